import path from 'node:path';

/** Where the clips live on disk: our own synthetic test patterns (see videos/makeClips.sh). */
export const sampleVideoFolder = path.join(__dirname, 'videos');

/** The request path the clips are served under. */
export const sampleVideoPathPrefix = '/quorvane-mobile-app/sample/videos/';

/** The length of every clip, in seconds. */
export const sampleClipSeconds = 10;

/** The clips the general (non-YouTube) sample videos share, by the shape of their picture. */
export const sampleVideoClips = Object.freeze({
  landscape: ['clip-a.mp4', 'clip-b.mp4', 'clip-c.mp4'],
  upright: ['clip-upright.mp4'],
});

export const sampleVideoFiles: ReadonlySet<string> = new Set([
  ...sampleVideoClips.landscape,
  ...sampleVideoClips.upright,
]);

/** The clip of a sample video: the same item always gets the same clip of its shape. */
export function sampleClipOf(uniqueId: string, upright: boolean): string {
  const clips = upright ? sampleVideoClips.upright : sampleVideoClips.landscape;
  const index = Number.parseInt(uniqueId.replace(/\D/g, ''), 10) || 0;
  return clips[index % clips.length] ?? 'clip-a.mp4';
}
