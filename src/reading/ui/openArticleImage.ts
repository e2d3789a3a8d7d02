import type { ContentItem } from '@/feeds/data/models/ContentItem';
import { LinkHandlingMixin } from '@/shell/links/LinkHandlingMixin';
import type { NavigationService } from '@/shell/navigation/NavigationService';
import { RouteNames } from '@/shell/navigation/RouteNames';

/**
 * The addresses the image viewer shows for a tapped image: the tapped one first, then the
 * item's images in their order, each once. An item without images shows the tapped image
 * alone.
 */
export function articleImageList(src: string | undefined, item: ContentItem): string[] {
  const images = item.images.map((image) => image.url);
  if (src === undefined || src === '') return images;
  return [src, ...images.filter((url) => url !== src)];
}

/** Opens the image viewer on a tapped image of the item's body; nothing when there is none to show. */
export function openArticleImage(
  src: string | undefined,
  item: ContentItem,
  navigation: Pick<NavigationService, 'pushNamed'> = new LinkHandlingMixin().navigationService,
): void {
  const urls = articleImageList(src, item);
  if (urls.length === 0) return;
  void navigation.pushNamed(RouteNames.imageViewer, urls);
}
