/*
 * Fills a two-part gallery from two independent service calls made in the constructor. Each reply
 * passes through a filter from the media helpers before it reaches a list meant for display:
 * photos by trusted address, videos by date, id and trusted player address. The replies may arrive
 * in either order, since neither handler reads what the other wrote. Taps then go out through the
 * photo viewer, the in-app browser or the navigation controller.
 */
import { Component, Injector } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { DomSanitizer } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { googleanalytics } from '../../../conventions/analytics';
import { readLanguage } from '../../../conventions/bilingual';
import { offlineNotice } from '../../../conventions/offline-notice';
import { openOutsidePage } from '../../../conventions/outside-pages';
import { gotohome } from '../../../conventions/screen-header';
import { AnalyticsTracker } from '../../../platform/analytics-tracker';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { LocalStore } from '../../../platform/local-store';
import { AppNavController } from '../../../platform/nav-controller';
import { NetworkInfo } from '../../../platform/network-info';
import { TrustedAddresses } from '../../../platform/trusted-addresses';
import type { CloudFolderFile, VideoSearchItem } from '../../../services/ops/outside.records';
import { UserService } from '../../../services/user.service';
import { infoSetting } from '../info-settings';
import { videoShown } from '../info-rules';
import { photoview, trustedPhotos, videoCards } from '../media';

/**
 * The capital's media: the gallery folder's pictures, each opening in the photo viewer,
 * and the authority's latest videos in embedded players.
 */
@Component({
  selector: 'page-photosvideos',
  templateUrl: './photos-videos.page.html',
  styleUrl: './photos-videos.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonCardContent,
    FormsModule,
  ],
  providers: [UserService],
})
export class PhotosVideosPage {
  galleryType: 'photos' | 'videos' = 'photos';
  /**
   * Undefined means no reply has been handled yet; an empty array means one arrived with nothing
   * to show.
   */
  photovideodetails: CloudFolderFile[] | undefined = undefined;
  /**
   * The video reply as it came, before filtering; videosnew is the part that gets cards.
   */
  videodetails: VideoSearchItem[] | undefined = undefined;
  videosnew: VideoSearchItem[] | undefined = undefined;
  englishcontent = true;
  telugucontent = false;

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public toastCtrl: ToastController,
    public network: NetworkInfo,
    public googleAnalytics: AnalyticsTracker,
    public iab: InAppBrowser,
    private injector: Injector,
    private localStore: LocalStore,
    private sanitizer: DomSanitizer,
    private trusted: TrustedAddresses,
  ) {
    // Placed ahead of the service calls, but it does not hold them back: both listings are
    // requested whatever the connection.
    offlineNotice(this.network, this.toastCtrl);
    readLanguage(this, this.localStore);
    // No failure handlers: a failed listing leaves its block as it was.
    this.userservice.getPhotosVideos().subscribe((reply) => {
      // A reply without an items array gives an empty list here, because trustedPhotos checks for
      // an array itself.
      this.photovideodetails = trustedPhotos(reply?.items, this.trusted);
    });
    this.userservice.getVideos().subscribe((reply) => {
      // Set before the next statement, which reads it. Anything but an array becomes an empty
      // list.
      this.videodetails = Array.isArray(reply?.items) ? reply.items : [];
      // videoCards returns the same objects it was given, with title and videoid written onto
      // them. The items in videosnew are therefore shared with videodetails, and a change to one
      // shows in both. With five items of which two fail a check, videodetails holds five and
      // videosnew three.
      this.videosnew = videoCards(
        this.videodetails,
        (item) => videoShown(item.snippet?.publishedAt),
        this.trusted,
        this.sanitizer,
      );
    });
    this.googleanalytics();
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'PhotosVideosPage');
  }

  /**
   * The call inside reaches the imported function of the same name, not this method, which would
   * need the this prefix. An empty or undefined address ends there before the viewer's code is
   * loaded.
   */
  photoview(address: string | undefined): void {
    void photoview(this.injector, address);
  }

  Vidclick(): void {
    const page = infoSetting('youtubePage');
    // Without a configured page the tap does nothing.
    if (page) openOutsidePage(this.iab, page, 'inApp');
  }

  /**
   * Back and home do the same thing on this screen.
   */
  gotobackpage(): void {
    void gotohome(this.navCtrl);
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}
