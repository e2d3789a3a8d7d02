/** The text of "asset/logo/main.svg": the mark and the wordmark, drawn in `currentColor`. */
export const mainLogoSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 28" width="150" height="28" fill="currentColor">
  <rect x="0" y="0" width="28" height="28" rx="7"/>
  <circle cx="13.5" cy="13" r="6.5" fill="none" stroke="#FFFFFF" stroke-width="3"/>
  <path d="M16.5 16.5 L22 22" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>
  <text x="36" y="21.5" font-family="Roboto, Arial, sans-serif" font-size="21" font-weight="700" letter-spacing="0.2">Quorvane</text>
</svg>
`;
