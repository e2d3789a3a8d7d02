import type { JsxAST } from 'react-native-svg';

import type { CachedImageFile } from './ImageCacheManager';
import { parseSvgPicture } from './parseSvgPicture';

/** An SVG picture read and parsed, ready to draw. */
export type SvgPicture = JsxAST;

const readPicture = async (file: CachedImageFile): Promise<SvgPicture> => {
  const picture = parseSvgPicture(await file.text());
  if (picture?.tag !== 'svg') throw new Error(`${file.uri} holds no SVG picture`);
  return picture;
};

/**
 * The SVG renderer's picture cache: pictures read from cached files, parsed once and kept
 * for the run, keyed by the file's address.
 */
export class SvgPictureCache {
  private readonly pictures = new Map<string, SvgPicture>();
  private readonly reading = new Map<string, Promise<SvgPicture>>();

  /** The picture of `file` when it is already parsed. */
  peek(file: CachedImageFile): SvgPicture | undefined {
    return this.pictures.get(file.uri);
  }

  /** The picture of `file`, read and parsed the first time. Rejects when the file is not an SVG picture. */
  load(file: CachedImageFile): Promise<SvgPicture> {
    const held = this.pictures.get(file.uri);
    if (held) return Promise.resolve(held);
    const running = this.reading.get(file.uri);
    if (running) return running;
    const read = readPicture(file)
      .then((picture) => {
        this.pictures.set(file.uri, picture);
        return picture;
      })
      .finally(() => this.reading.delete(file.uri));
    this.reading.set(file.uri, read);
    return read;
  }
}
