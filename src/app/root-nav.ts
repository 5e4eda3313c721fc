import {
  ApplicationRef,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ComponentRef,
  createComponent,
  ElementRef,
  EnvironmentInjector,
  Injector,
  Input,
  NgZone,
  Type,
} from '@angular/core';
import { NavParams } from '@ionic/angular/nav-params';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';
import { Observable } from 'rxjs';

/** What ion-nav asks of the framework that builds its pages. */
interface FrameworkDelegate {
  attachViewToDom(
    container: HTMLElement,
    component: Type<unknown>,
    params?: Record<string, unknown>,
    cssClasses?: string[],
  ): Promise<HTMLElement>;
  removeViewFromDom(container: HTMLElement, host: HTMLElement): Promise<void>;
}

type NavElement = HTMLElement & {
  delegate?: FrameworkDelegate;
  swipeGesture?: boolean;
  [method: string]: unknown;
};

/**
 * Builds the navigator's pages as Angular views: each with the nav params it was pushed with
 * (`NavParams` in its constructor, and as fields), its own element injector under the root's,
 * and checked by the app's change detection from the moment it is put in.
 */
export class PageDelegate implements FrameworkDelegate {
  private readonly pages = new WeakMap<HTMLElement, ComponentRef<unknown>>();

  constructor(
    private readonly environmentInjector: EnvironmentInjector,
    private readonly injector: Injector,
    private readonly app: ApplicationRef,
    private readonly zone: NgZone,
  ) {}

  attachViewToDom(
    container: HTMLElement,
    component: Type<unknown>,
    params?: Record<string, unknown>,
    cssClasses?: string[],
  ): Promise<HTMLElement> {
    return this.zone.run(async () => {
      const elementInjector = Injector.create({
        providers: [{ provide: NavParams, useValue: new NavParams(params ?? {}) }],
        parent: this.injector,
      });
      const page = createComponent(component, {
        environmentInjector: this.environmentInjector,
        elementInjector,
      });
      if (params) Object.assign(page.instance as object, params);
      const host = page.location.nativeElement as HTMLElement;
      for (const name of cssClasses ?? []) host.classList.add(name);
      container.appendChild(host);
      this.app.attachView(page.hostView);
      page.changeDetectorRef.detectChanges();
      this.pages.set(host, page);
      return host;
    });
  }

  removeViewFromDom(_container: HTMLElement, host: HTMLElement): Promise<void> {
    return this.zone.run(async () => {
      this.pages.get(host)?.destroy();
      this.pages.delete(host);
    });
  }
}

/**
 * The root's screen stack: Ionic's ion-nav with the app's own page delegate. Ionic's Angular
 * component for it brings its whole Angular layer into the first download (the forms module
 * among it, through the value accessors); this one brings the element and the delegate only.
 * The methods run outside Angular's zone, as Ionic's own wrapper runs them: the pages are
 * built inside it by the delegate.
 */
@Component({
  selector: 'ion-nav',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RootNavComponent {
  readonly el: NavElement;
  /** Every change of the stack, whoever made it. */
  readonly ionNavDidChange: Observable<void>;

  constructor(
    ref: ElementRef<NavElement>,
    environmentInjector: EnvironmentInjector,
    injector: Injector,
    app: ApplicationRef,
    private readonly zone: NgZone,
    changes: ChangeDetectorRef,
  ) {
    // The pages are root views of their own: a check of the root never descends through here.
    changes.detach();
    defineCustomElement();
    this.el = ref.nativeElement;
    this.el.delegate = new PageDelegate(environmentInjector, injector, app, zone);
    this.ionNavDidChange = new Observable<void>((seen) => {
      const changed = () => seen.next();
      this.el.addEventListener('ionNavDidChange', changed);
      return () => this.el.removeEventListener('ionNavDidChange', changed);
    });
  }

  @Input() set swipeGesture(on: boolean) {
    this.el.swipeGesture = on;
  }

  push(component: Type<unknown>, params?: Record<string, unknown>): Promise<boolean> {
    return this.call('push', component, params);
  }

  setRoot(component: Type<unknown>, params?: Record<string, unknown>): Promise<boolean> {
    return this.call('setRoot', component, params);
  }

  pop(): Promise<boolean> {
    return this.call('pop');
  }

  canGoBack(): Promise<boolean> {
    return this.call('canGoBack');
  }

  getActive(): Promise<{ component: unknown } | undefined> {
    return this.call('getActive');
  }

  getLength(): Promise<number> {
    return this.call('getLength');
  }

  private call<T>(method: string, ...args: unknown[]): Promise<T> {
    return this.zone.runOutsideAngular(() =>
      (this.el[method] as (...a: unknown[]) => Promise<T>).apply(this.el, args),
    );
  }
}
