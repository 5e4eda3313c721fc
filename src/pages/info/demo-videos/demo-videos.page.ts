import { Component } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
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
import type { VideoSearchItem } from '../../../services/ops/outside.records';
import { UserService } from '../../../services/user.service';
import { infoSetting } from '../info-settings';
import { videoCards } from '../media';

/** The 20 latest videos of the app's demo channel, less the one the settings hide. */
@Component({
  selector: 'page-demovideos',
  templateUrl: './demo-videos.page.html',
  styleUrl: './demo-videos.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
  ],
  providers: [UserService],
})
export class DemoVideosPage {
  demovideodetails: VideoSearchItem[] | undefined = undefined;
  itemsnew: VideoSearchItem[] | undefined = undefined;

  constructor(
    public navCtrl: AppNavController,
    public userservice: UserService,
    public googleAnalytics: AnalyticsTracker,
    private sanitizer: DomSanitizer,
    private trusted: TrustedAddresses,
  ) {
    // The etag is compared exactly, its enclosing quote marks included.
    const hidden = infoSetting('hiddenVideoEtag');
    this.userservice.getdemoVideos().subscribe((reply) => {
      this.demovideodetails = Array.isArray(reply?.items) ? reply.items : [];
      this.itemsnew = videoCards(
        this.demovideodetails,
        (item) => !hidden || item.etag !== hidden,
        this.trusted,
        this.sanitizer,
      );
    });
    this.googleanalytics();
  }

  googleanalytics(): void {
    void googleanalytics(this.googleAnalytics, 'DemoVideosPage');
  }

  gotobackpage(): void {
    void gotohome(this.navCtrl);
  }

  gotohome(): void {
    void gotohome(this.navCtrl);
  }
}
