/** The app's mark alone (the logo's square), drawn in `currentColor`: the app icon inside the app. */
export const appMarkSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 28 28" width="28" height="28" fill="currentColor">
  <rect x="0" y="0" width="28" height="28" rx="7"/>
  <circle cx="13.5" cy="13" r="6.5" fill="none" stroke="#FFFFFF" stroke-width="3"/>
  <path d="M16.5 16.5 L22 22" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>
</svg>
`;
