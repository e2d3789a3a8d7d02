import { readFileSync } from 'fs';
import { join } from 'path';

// Every key the app translates, by the screens that show them.
const requiredKeys = [
  ...['cancel_text', 'ok_text', 'text_ok', 'yes_text', 'save', 'skip', 'text_confirm', 'go_back'],
  ...['try_again_button', 'text_read_more', 'download'],
  ...['no_internet_connection_error_title', 'no_internet_connection_error_msg'],
  ...['something_went_wrong_error_title', 'something_went_wrong_error_msg'],
  ...['featured', 'recommended_for_you', 'view', 'view_plural', 'refresh_indicator_text'],
  ...['end_of_feed_text', 'share_text'],
  ...['back_to_home_appbar', 'back_to_home_page_btn', 'content_not_found_title'],
  ...['content_not_found_description', 'adjust_text_size', 'title_text_size'],
  ...['subtitle_choose_text_size', 'adjustable_text', 'text_a_minus', 'text_a_plus', 'text_reset'],
  ...['share_this_article_button', 'view_original_article_text', 'this_is_publisher_website_text'],
  ...['related_articles_title', 'suggested_articles_text', 'video_page_title'],
  ...['you_may_also_like_title'],
  ...[
    'copy_link',
    'share_this_page',
    'share_this_post',
    'publisher_share_text',
    'topic_share_text',
  ],
  ...['share_this_app', 'share_this_app_text'],
  ...['comments', 'write_comment', 'edit_comment', 'empty_comment', 'delete_comment'],
  ...['delete_comment_title', 'delete_comment_description', 'comment_disabled_description'],
  ...['login_to_comment', 'report_comment_title', 'report_comment_description'],
  ...['report_comment_success_title', 'report_comment_success_description'],
  ...['hide_report_post_title', 'not_interested_title', 'not_interested_success_title'],
  ...['not_interested_success_description', 'report_post_title', 'report_post_description'],
  ...['report_post_success_title', 'report_post_success_description'],
  ...['hide_all_post_from_publisher', 'hide_publisher_success_title'],
  ...['hide_publisher_success_description', 'hidden_publisher_title'],
  ...['hidden_publisher_empty_title', 'unhide'],
  ...['vote', 'poll_page_title', 'poll_sponsored_by', 'poll_archieved_msg'],
  ...['follow', 'following', 'followers', 'topic_title', 'topic_selection_description'],
  ...['successfully_saved', 'search_placeholder', 'no_results_found_title', 'no_results_found_msg'],
  ...['welcome', 'welcome_description', 'login_continue_with', 'settings', 'logout'],
  ...['logout_dialog_title', 'logout_dialog_subtitle', 'clear_cache_title'],
  ...['clear_cache_dialog_title', 'clear_cache_dialog_subtitle', 'terms_of_use', 'app_version'],
  ...['text_contact_us_title', 'text_contact_us_sub_title', 'text_email', 'text_report_bug_title'],
  ...['text_admin_support', 'text_ticket_number', 'text_please_do_not_delete'],
  ...['your_main_language', 'change_main_language', 'show_content_in', 'en', 'ms', 'zh'],
  ...['push_notification_title', 'push_notification_sheet_title'],
  ...['push_notification_sheet_description', 'push_notification_top_important_news_only_title'],
  'push_notification_top_important_news_only_description',
  ...['push_notification_top_headlines_only_title'],
  ...['push_notification_top_headlines_only_description', 'push_notification_everything_title'],
  ...['push_notification_everything_description', 'turn_off_push_notification'],
  'onboarding_do_later',
  ...['topic', 'language', 'pn'].flatMap((step) =>
    ['_title', '_description', '_cta'].map((suffix) => `onboarding_${step}${suffix}`),
  ),
];

// The placeholders the app fills, by key; no other key may hold one.
const filledPlaceholders: Record<string, string[]> = {
  view: ['number'],
  view_plural: ['number'],
  login_continue_with: ['platform'],
  hide_publisher_success_title: ['publisherName'],
  hide_all_post_from_publisher: ['publisherName'],
  no_results_found_msg: ['keyword'],
  poll_sponsored_by: ['name'],
  publisher_share_text: ['publisherName', 'publisherShareUrl'],
  topic_share_text: ['topicName', 'topicShareUrl'],
};

const readFile = (code: string): Record<string, unknown> =>
  JSON.parse(
    readFileSync(join(__dirname, '../../../asset/locale', `localization_${code}.json`), 'utf8'),
  );

const placeholdersIn = (text: string) =>
  [...text.matchAll(/\$([A-Za-z0-9_]+)/g)].map((match) => match[1]).sort();

describe.each(['en', 'ms', 'zh'])('localization_%s.json', (code) => {
  const file = readFile(code);

  test('holds exactly the keys the app translates, each with a non-empty text', () => {
    expect(requiredKeys).toHaveLength(132);
    expect(Object.keys(file).sort()).toEqual([...requiredKeys].sort());
    for (const key of requiredKeys) {
      expect([key, typeof file[key]]).toEqual([key, 'string']);
      expect([key, String(file[key]).trim()]).not.toEqual([key, '']);
    }
  });

  test('holds every placeholder the app fills, and no other', () => {
    for (const key of requiredKeys) {
      const expected = [...(filledPlaceholders[key] ?? [])].sort();
      expect([key, placeholdersIn(String(file[key]))]).toEqual([key, expected]);
    }
  });
});
