import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

const sides = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The page's size and safe-area insets, read as the safe-area library reads them on the web:
 * the insets from the CSS `env()` values, the size from the document element.
 */
export function readSafeAreaMetrics(): Metrics {
  // Before the page has a body there is nothing to read the insets on.
  if (!document.body) {
    const frame = { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight };
    return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame };
  }
  const probe = document.createElement('div');
  probe.style.cssText = [
    'position:fixed',
    'left:0',
    'top:0',
    'width:0',
    'height:0',
    'overflow:hidden',
    'visibility:hidden',
    ...sides.map((side) => `padding-${side}:env(safe-area-inset-${side})`),
  ].join(';');
  document.body.appendChild(probe);
  let insets: EdgeInsets;
  try {
    const style = getComputedStyle(probe);
    const inset = (value: string) => parseInt(value, 10) || 0;
    insets = {
      top: inset(style.paddingTop),
      right: inset(style.paddingRight),
      bottom: inset(style.paddingBottom),
      left: inset(style.paddingLeft),
    };
  } finally {
    probe.remove();
  }
  const root = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
}
