import type { SafeResourceUrl } from '@angular/platform-browser';
import type { Loose } from './reply';

/**
 * Records of the outside services: rail, cloud folders, videos, push notices, the version
 * and statistics files, feedback, weather, the feed converter, the map server.
 */

export interface TrainRunningDay {
  code?: string;
  runs?: string;
}

export interface TrainRouteStop {
  station?: { name?: string };
  schdep?: string;
  scharr?: string;
}

export interface LiveTrainStop {
  schdep?: string;
  scharr_date?: string;
  status?: string;
  actdep?: string;
  actarr_date?: string;
}

export interface PnrPassenger {
  no?: string | number;
  current_status?: string;
  booking_status?: string;
}

/** Reply of the rail route look-up; response_code 404 and 405 mean not found. */
export interface TrainRoute {
  response_code?: number;
  train?: { name?: string; number?: string | number; days?: TrainRunningDay[] };
  route?: TrainRouteStop[];
}

/** Reply of the live-status look-up; 404, 405 and 210 mean not found. */
export interface LiveTrainStatus {
  response_code?: number;
  train?: { name?: string; number?: string | number };
  route?: LiveTrainStop[];
}

/** Reply of the PNR look-up; 404, 405 and 221 mean not found. */
export interface PnrStatus {
  response_code?: number;
  pnr?: string | number;
  doj?: string;
  total_passengers?: string | number;
  /** 1 when the chart is prepared, 0 when not. */
  chart_prepared?: string | number;
  passengers?: PnrPassenger[];
}

/** One item of a cloud-drive folder listing. */
export interface CloudFolderFile {
  title?: string;
  embedLink?: string;
  webContentLink?: string;
}

export interface CloudFolderListing {
  items?: CloudFolderFile[];
}

/** One item of a video search; screens add `title` and `videoid` to the items they keep. */
export interface VideoSearchItem {
  id?: { videoId?: string };
  snippet?: { title?: string; publishedAt?: string };
  etag?: string;
  title?: string;
  videoid?: SafeResourceUrl;
}

export interface VideoSearchReply {
  items?: VideoSearchItem[];
}

/** One push notice of the notice list. */
export interface PushNotice {
  headings?: { en?: string };
  contents?: { en?: string };
}

export interface PushNoticeList {
  notifications?: PushNotice[];
}

/** First element of the remote version file. */
export interface AppVersionInfo {
  Appversionnumber?: string;
  url?: string;
  /** The build number; above 20157 an update is required. */
  varsionnumber?: number;
  update_date?: string;
}

/** One element of the remote statistics file. */
export interface AppUsageSummary {
  TotalDownloads?: Loose;
  varsionnumber?: Loose;
  AndroidDownloads?: Loose;
  iOSDownloads?: Loose;
  CustomerSupport?: Loose;
  facebooklikes?: Loose;
  facebookfollowers?: Loose;
  twitterfollowers?: Loose;
  youtubesubscribers?: Loose;
  update_date?: string;
}

/** The answers of the in-app feedback, sent by `postfeedbacknew`. */
export interface FeedbackAnswers {
  Q1: string;
  Q2: string;
  Q3: string;
  Q4: string;
  /** Star rating 1 to 5. */
  Q1Ans: number;
  Q2Ans: string;
  Q3Ans: string;
  /** Sent as "true" or "false". */
  Q4Ans: boolean;
  username: string;
}

export interface FeedbackAnswerOption {
  OPTIONID?: string | number;
  OPTIONNAME?: string;
  OPTIONTYPE?: string;
  OPTIONIMAGE?: string;
}

export interface FeedbackFormQuestion {
  QUESTIONID?: string | number;
  QUESTIONNAME?: string;
  ANSWEROPTIONS?: FeedbackAnswerOption[];
}

export interface FeedbackFormCategory {
  CATEGORYID?: string | number;
  CATEGORYNAME?: string;
  FEEDBACKQUELIST?: FeedbackFormQuestion[];
  SURVEYQUELIST?: FeedbackFormQuestion[];
}

/** Reply of the feedback-form service. */
export interface FeedbackForm {
  FORM?: { CATEGORYLIST?: FeedbackFormCategory[] };
}

/** The submission record that the user feedback survey builds (never sent). */
export interface FeedbackFormSubmission {
  DATE: string;
  formId: string;
  suggestion: string;
  customer: { fName: string; lName: string; email: string; mobile: string; bDay: string };
  FeedbackList: {
    cId: unknown;
    cText: unknown;
    qId: unknown;
    qText: unknown;
    oId: string;
    oText: string;
    oType: string;
    comments: string;
  }[];
  SurveyList: { categoryId: unknown; question: unknown; optList: unknown[] }[];
}

/** The location found for a position. */
export interface WeatherLocation {
  Key?: string;
  LocalizedName?: string;
}

/** One element of the current-conditions reply. */
export interface WeatherConditions {
  Temperature?: { Metric?: { Value?: number } };
}

export interface NewsFeedItem {
  title?: string;
  thumbnail?: string;
  content?: string;
}

/** Reply of the feed converter. */
export interface NewsFeed {
  items?: NewsFeedItem[];
}

/** Reply of the map server's job submission. */
export interface PlotMapJob {
  jobStatus?: string;
  jobId?: string;
}
