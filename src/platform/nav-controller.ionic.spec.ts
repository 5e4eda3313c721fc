/*
 * Runs AppNavController against Ionic's real ion-nav instead of a fake, to prove what a fake
 * cannot: that parameters reach a screen's constructor and that the stack can be read back through
 * Ionic's Angular wrapper. The host component supplies the ion-nav, the loader maps two screen
 * names to probe pages, and the test sets a root, pushes and pops.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { NavParams } from '@ionic/angular/nav-params';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppNavController, SCREEN_LOADER, ScreenLoaderFn } from './nav-controller';

@Component({ selector: 'page-home-probe', template: '<p>home</p>' })
class HomeProbePage {}

@Component({ selector: 'page-login-probe', template: '<p class="shown">{{ screen }}</p>' })
class LoginProbePage {
  static built: LoginProbePage[] = [];
  screen: string;
  /**
   * Reading the parameter here, not in a later hook, makes the test fail if NavParams are not
   * ready at construction.
   */
  constructor(public navParams: NavParams) {
    this.screen = navParams.get('screen');
    LoginProbePage.built.push(this);
  }
}

@Component({
  selector: 'app-nav-host',
  imports: [IonNav],
  template: '<ion-nav [animated]="false"></ion-nav>',
})
class NavHostComponent {
  /**
   * A static query is resolved without waiting for a change detection result, so attach gets a
   * defined nav.
   */
  @ViewChild(IonNav, { static: true }) nav!: IonNav;
}

const loader: ScreenLoaderFn = (name) =>
  name === 'FeaturesPage'
    ? Promise.resolve(HomeProbePage)
    : name === 'LoginPage'
      ? Promise.resolve(LoginProbePage)
      : undefined;

describe('AppNavController with a real ion-nav', () => {
  it('gives the pushed screen its parameters through NavParams in its constructor', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({}), { provide: SCREEN_LOADER, useValue: loader }],
    });
    const fixture = TestBed.createComponent(NavHostComponent);
    fixture.detectChanges();
    const navCtrl = TestBed.inject(AppNavController);
    navCtrl.attach(fixture.componentInstance.nav);

    expect(await navCtrl.setRoot('FeaturesPage')).toBe(true);
    expect(await navCtrl.push('LoginPage', { screen: 'Search' })).toBe(true);
    expect(LoginProbePage.built.map((p) => p.screen)).toEqual(['Search']);
    // The wrapper does not pass getLength on, so this number comes from the element behind it.
    expect(navCtrl.length()).toBe(2);
    expect(navCtrl.canGoBack()).toBe(true);
    expect(navCtrl.getActiveName()).toBe('LoginPage');
    // Renders the pushed page's `{{ screen }}` binding before its text is read.
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('page-login-probe')?.textContent).toContain(
      'Search',
    );

    expect(await navCtrl.pop()).toBe(true);
    expect(navCtrl.length()).toBe(1);
    // ion-nav reports a class, which the navigator turns back into the name it was opened under.
    expect(navCtrl.getActiveName()).toBe('FeaturesPage');
  });
});
