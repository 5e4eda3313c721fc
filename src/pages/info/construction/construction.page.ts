import { Component, Injector } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { googleanalytics } from '../../../conventions/analytics';
import { gotohome } from '../../../conventions/screen-header';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { AppNavController } from '../../../platform/nav-controller';
import { TrustedAddresses } from '../../../platform/trusted-addresses';
import { AppGlobals } from '../../../services/app-globals';
import type { CloudFolderFile } from '../../../services/ops/outside.records';
import { UserService } from '../../../services/user.service';
import { infoSetting } from '../info-settings';
import { photoview, trustedPhotos } from '../media';

type PackageOperation = 'orvais' | 'orvmla' | 'blcngo' | 'stmc' | 'prevo' | 'blcjud';

export interface PackageTile {
  method: PackageOperation;
  picture: string;
  /** The setting that holds the package's photo folder id. */
  folder: string;
  label: string;
  colour: string;
}

export const PACKAGE_TILES: readonly PackageTile[] = [
  {
    method: 'orvais',
    picture: 'assets/img/ORV-AIS.png',
    folder: 'constructionFolder1',
    label: 'ORV AIS officers housing',
    colour: '#dbe9f4',
  },
  {
    method: 'orvmla',
    picture: 'assets/img/ORV-MLA.png',
    folder: 'constructionFolder2',
    label: 'ORV MLA housing',
    colour: '#f4e6d7',
  },
  {
    method: 'blcngo',
    picture: 'assets/img/BLC.png',
    folder: 'constructionFolder3',
    label: 'BLC NGO housing',
    colour: '#dcefe1',
  },
  {
    method: 'stmc',
    picture: 'assets/img/STMC.png',
    folder: 'constructionFolder4',
    label: 'STMC',
    colour: '#ece0f0',
  },
  {
    method: 'prevo',
    picture: 'assets/img/PREVO-KVQUOR.png',
    folder: 'constructionFolder5',
    label: 'PREVO KVQUOR',
    colour: '#f7e3d4',
  },
  {
    method: 'blcjud',
    picture: 'assets/img/BLC-judicial-ccomplex.png',
    folder: 'constructionFolder6',
    label: 'BLC judicial complex',
    colour: '#dfe4ea',
  },
];

/**
 * Progress photos of six construction packages: a tile per package, then the chosen
 * package's photos, each opening in the photo viewer.
 */
@Component({
  selector: 'page-construction',
  templateUrl: './construction.page.html',
  styleUrl: './construction.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard],
  providers: [UserService],
})
export class ConstructionPage {
  optiontiles = true;
  photosdiv = false;
  photodetails: CloudFolderFile[] | undefined = undefined;
  readonly tiles = PACKAGE_TILES;

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public googleAnalytics: AnalyticsTracker,
    private injector: Injector,
    private trusted: TrustedAddresses,
  ) {
    AppGlobals.constructionImgId = '';
    this.googleanalytics();
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'ConstructionPage');
  }

  open(method: PackageOperation): void {
    this[method]();
  }

  orvais(): void {
    this.showPackage('orvais');
  }
  orvmla(): void {
    this.showPackage('orvmla');
  }
  blcngo(): void {
    this.showPackage('blcngo');
  }
  stmc(): void {
    this.showPackage('stmc');
  }
  prevo(): void {
    this.showPackage('prevo');
  }
  blcjud(): void {
    this.showPackage('blcjud');
  }

  photoview(address: string | undefined): void {
    void photoview(this.injector, address);
  }

  /** From the photo list back to the tiles; from the tiles a new home screen. */
  gotobackpage(): void {
    if (this.photosdiv) {
      this.photosdiv = false;
      this.optiontiles = true;
      return;
    }
    void gotohome(this.navCtrl);
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }

  /**
   * The list is emptied at each choice, and a reply for a package that is no longer the
   * chosen one is dropped, so the list never shows another package's photos.
   */
  private showPackage(method: PackageOperation): void {
    const tile = PACKAGE_TILES.find((t) => t.method === method)!;
    const folder = infoSetting(tile.folder);
    AppGlobals.constructionImgId = folder;
    this.optiontiles = false;
    this.photosdiv = true;
    this.photodetails = [];
    // No failure handler: a failed listing leaves the list as it was.
    this.userservice.getConstructionPhotos().subscribe((reply) => {
      if (AppGlobals.constructionImgId !== folder) return;
      this.photodetails = trustedPhotos(reply?.items, this.trusted);
    });
  }
}
