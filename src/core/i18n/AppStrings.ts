import { translations, type Translations } from './Translations';

/** A text cut around the first occurrence of a name, for showing the name in bold. */
export interface HighlightedText {
  readonly before: string;
  readonly highlighted: string;
  readonly after: string;
}

/**
 * One getter per translation key, so screens never write keys. Keys built at run time (the
 * onboarding steps, the language names) and "something_went_wrong_error_title" are translated
 * through `Translations.translate` by their callers.
 */
export class AppStrings {
  constructor(private readonly source: Translations = translations) {}

  /** "view" below 2, else "view_plural"; `number` is the count already formatted. */
  viewLabel(count: number, number: string): string {
    return this.tr(count < 2 ? 'view' : 'view_plural', { number });
  }

  /** "vote", with "s" appended above 1 in English only. */
  voteLabel(count: number): string {
    const text = this.tr('vote');
    return count > 1 && this.source.languageCode === 'en' ? `${text}s` : text;
  }

  loginContinueWith(platform: string): string {
    return this.tr('login_continue_with', { platform });
  }

  hidePublisherSuccessTitle(publisherName: string): string {
    return this.tr('hide_publisher_success_title', { publisherName });
  }

  noResultsFoundMsg(keyword: string): string {
    return this.tr('no_results_found_msg', { keyword });
  }

  /** The poll card passes {"name": the sponsor's name}. */
  pollSponsoredBy(params: Readonly<Record<string, string>>): string {
    return this.tr('poll_sponsored_by', params);
  }

  publisherShareText(publisherName: string, publisherShareUrl: string): string {
    return this.tr('publisher_share_text', { publisherName, publisherShareUrl });
  }

  topicShareText(topicName: string, topicShareUrl: string): string {
    return this.tr('topic_share_text', { topicName, topicShareUrl });
  }

  /**
   * "hide_all_post_from_publisher" cut around the first occurrence of the name, which the view
   * shows in bold. When the name does not occur, the whole text is in `before`.
   */
  hideAllPostFromPublisher(publisherName: string): HighlightedText {
    const text = this.tr('hide_all_post_from_publisher', { publisherName });
    const start = text.indexOf(publisherName);
    if (start < 0) return { before: text, highlighted: '', after: '' };
    const end = start + publisherName.length;
    return { before: text.slice(0, start), highlighted: publisherName, after: text.slice(end) };
  }

  get cancelText(): string {
    return this.tr('cancel_text');
  }

  get okText(): string {
    return this.tr('ok_text');
  }

  get textOk(): string {
    return this.tr('text_ok');
  }

  get yesText(): string {
    return this.tr('yes_text');
  }

  get save(): string {
    return this.tr('save');
  }

  get skip(): string {
    return this.tr('skip');
  }

  get textConfirm(): string {
    return this.tr('text_confirm');
  }

  get goBack(): string {
    return this.tr('go_back');
  }

  get tryAgainButton(): string {
    return this.tr('try_again_button');
  }

  get textReadMore(): string {
    return this.tr('text_read_more');
  }

  get download(): string {
    return this.tr('download');
  }

  get noInternetConnectionErrorTitle(): string {
    return this.tr('no_internet_connection_error_title');
  }

  get noInternetConnectionErrorMsg(): string {
    return this.tr('no_internet_connection_error_msg');
  }

  get somethingWentWrongErrorMsg(): string {
    return this.tr('something_went_wrong_error_msg');
  }

  get featured(): string {
    return this.tr('featured');
  }

  get recommendedForYou(): string {
    return this.tr('recommended_for_you');
  }

  get refreshIndicatorText(): string {
    return this.tr('refresh_indicator_text');
  }

  get endOfFeedText(): string {
    return this.tr('end_of_feed_text');
  }

  get shareText(): string {
    return this.tr('share_text');
  }

  get backToHomeAppbar(): string {
    return this.tr('back_to_home_appbar');
  }

  get backToHomePageBtn(): string {
    return this.tr('back_to_home_page_btn');
  }

  get contentNotFoundTitle(): string {
    return this.tr('content_not_found_title');
  }

  get contentNotFoundDescription(): string {
    return this.tr('content_not_found_description');
  }

  get adjustTextSize(): string {
    return this.tr('adjust_text_size');
  }

  get titleTextSize(): string {
    return this.tr('title_text_size');
  }

  get subtitleChooseTextSize(): string {
    return this.tr('subtitle_choose_text_size');
  }

  get adjustableText(): string {
    return this.tr('adjustable_text');
  }

  get textAMinus(): string {
    return this.tr('text_a_minus');
  }

  get textAPlus(): string {
    return this.tr('text_a_plus');
  }

  get textReset(): string {
    return this.tr('text_reset');
  }

  get shareThisArticleButton(): string {
    return this.tr('share_this_article_button');
  }

  get viewOriginalArticleText(): string {
    return this.tr('view_original_article_text');
  }

  get thisIsPublisherWebsiteText(): string {
    return this.tr('this_is_publisher_website_text');
  }

  get relatedArticlesTitle(): string {
    return this.tr('related_articles_title');
  }

  get suggestedArticlesText(): string {
    return this.tr('suggested_articles_text');
  }

  get videoPageTitle(): string {
    return this.tr('video_page_title');
  }

  get youMayAlsoLikeTitle(): string {
    return this.tr('you_may_also_like_title');
  }

  get copyLink(): string {
    return this.tr('copy_link');
  }

  get shareThisPage(): string {
    return this.tr('share_this_page');
  }

  get shareThisPost(): string {
    return this.tr('share_this_post');
  }

  get shareThisApp(): string {
    return this.tr('share_this_app');
  }

  get shareThisAppText(): string {
    return this.tr('share_this_app_text');
  }

  get comments(): string {
    return this.tr('comments');
  }

  get writeComment(): string {
    return this.tr('write_comment');
  }

  get editComment(): string {
    return this.tr('edit_comment');
  }

  get emptyComment(): string {
    return this.tr('empty_comment');
  }

  get deleteComment(): string {
    return this.tr('delete_comment');
  }

  get deleteCommentTitle(): string {
    return this.tr('delete_comment_title');
  }

  get deleteCommentDescription(): string {
    return this.tr('delete_comment_description');
  }

  get commentDisabledDescription(): string {
    return this.tr('comment_disabled_description');
  }

  get loginToComment(): string {
    return this.tr('login_to_comment');
  }

  get reportCommentTitle(): string {
    return this.tr('report_comment_title');
  }

  get reportCommentDescription(): string {
    return this.tr('report_comment_description');
  }

  get reportCommentSuccessTitle(): string {
    return this.tr('report_comment_success_title');
  }

  get reportCommentSuccessDescription(): string {
    return this.tr('report_comment_success_description');
  }

  get hideReportPostTitle(): string {
    return this.tr('hide_report_post_title');
  }

  get notInterestedTitle(): string {
    return this.tr('not_interested_title');
  }

  get notInterestedSuccessTitle(): string {
    return this.tr('not_interested_success_title');
  }

  get notInterestedSuccessDescription(): string {
    return this.tr('not_interested_success_description');
  }

  get reportPostTitle(): string {
    return this.tr('report_post_title');
  }

  get reportPostDescription(): string {
    return this.tr('report_post_description');
  }

  get reportPostSuccessTitle(): string {
    return this.tr('report_post_success_title');
  }

  get reportPostSuccessDescription(): string {
    return this.tr('report_post_success_description');
  }

  get hidePublisherSuccessDescription(): string {
    return this.tr('hide_publisher_success_description');
  }

  get hiddenPublisherTitle(): string {
    return this.tr('hidden_publisher_title');
  }

  get hiddenPublisherEmptyTitle(): string {
    return this.tr('hidden_publisher_empty_title');
  }

  get unhide(): string {
    return this.tr('unhide');
  }

  get pollPageTitle(): string {
    return this.tr('poll_page_title');
  }

  get pollArchievedMsg(): string {
    return this.tr('poll_archieved_msg');
  }

  get follow(): string {
    return this.tr('follow');
  }

  get following(): string {
    return this.tr('following');
  }

  get followers(): string {
    return this.tr('followers');
  }

  get topicTitle(): string {
    return this.tr('topic_title');
  }

  get topicSelectionDescription(): string {
    return this.tr('topic_selection_description');
  }

  get successfullySaved(): string {
    return this.tr('successfully_saved');
  }

  get searchPlaceholder(): string {
    return this.tr('search_placeholder');
  }

  get noResultsFoundTitle(): string {
    return this.tr('no_results_found_title');
  }

  get welcome(): string {
    return this.tr('welcome');
  }

  get welcomeDescription(): string {
    return this.tr('welcome_description');
  }

  get settings(): string {
    return this.tr('settings');
  }

  get logout(): string {
    return this.tr('logout');
  }

  get logoutDialogTitle(): string {
    return this.tr('logout_dialog_title');
  }

  get logoutDialogSubtitle(): string {
    return this.tr('logout_dialog_subtitle');
  }

  get clearCacheTitle(): string {
    return this.tr('clear_cache_title');
  }

  get clearCacheDialogTitle(): string {
    return this.tr('clear_cache_dialog_title');
  }

  get clearCacheDialogSubtitle(): string {
    return this.tr('clear_cache_dialog_subtitle');
  }

  get termsOfUse(): string {
    return this.tr('terms_of_use');
  }

  get appVersion(): string {
    return this.tr('app_version');
  }

  get textContactUsTitle(): string {
    return this.tr('text_contact_us_title');
  }

  get textContactUsSubTitle(): string {
    return this.tr('text_contact_us_sub_title');
  }

  get textEmail(): string {
    return this.tr('text_email');
  }

  get textReportBugTitle(): string {
    return this.tr('text_report_bug_title');
  }

  get textAdminSupport(): string {
    return this.tr('text_admin_support');
  }

  get textTicketNumber(): string {
    return this.tr('text_ticket_number');
  }

  get textPleaseDoNotDelete(): string {
    return this.tr('text_please_do_not_delete');
  }

  get yourMainLanguage(): string {
    return this.tr('your_main_language');
  }

  get changeMainLanguage(): string {
    return this.tr('change_main_language');
  }

  get showContentIn(): string {
    return this.tr('show_content_in');
  }

  get pushNotificationTitle(): string {
    return this.tr('push_notification_title');
  }

  get pushNotificationSheetTitle(): string {
    return this.tr('push_notification_sheet_title');
  }

  get pushNotificationSheetDescription(): string {
    return this.tr('push_notification_sheet_description');
  }

  get pushNotificationTopImportantNewsOnlyTitle(): string {
    return this.tr('push_notification_top_important_news_only_title');
  }

  get pushNotificationTopImportantNewsOnlyDescription(): string {
    return this.tr('push_notification_top_important_news_only_description');
  }

  get pushNotificationTopHeadlinesOnlyTitle(): string {
    return this.tr('push_notification_top_headlines_only_title');
  }

  get pushNotificationTopHeadlinesOnlyDescription(): string {
    return this.tr('push_notification_top_headlines_only_description');
  }

  get pushNotificationEverythingTitle(): string {
    return this.tr('push_notification_everything_title');
  }

  get pushNotificationEverythingDescription(): string {
    return this.tr('push_notification_everything_description');
  }

  get turnOffPushNotification(): string {
    return this.tr('turn_off_push_notification');
  }

  get onboardingDoLater(): string {
    return this.tr('onboarding_do_later');
  }

  private tr(key: string, params?: Readonly<Record<string, string>>): string {
    return this.source.translate(key, params);
  }
}

/** The app's strings. */
export const appStrings = new AppStrings();
