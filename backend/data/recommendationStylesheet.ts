/** The look of the recommendation block on the app's panel page. */
export const recommendationStylesheet = `body {
  margin: 0;
  background: #ffffff;
}

.OUTBRAIN {
  padding: 8px 16px 0;
  color: #1f1f1f;
  font-family: Roboto, system-ui, -apple-system, 'Segoe UI', sans-serif;
}

.qv-rec-list {
  display: grid;
  grid-template-columns: repeat(2, minmax(0, 1fr));
  gap: 16px 12px;
  margin: 0;
  padding: 0;
  list-style: none;
}

.qv-rec-link {
  display: block;
  color: inherit;
  text-decoration: none;
}

.qv-rec-thumb {
  display: block;
  width: 100%;
  aspect-ratio: 16 / 9;
  object-fit: cover;
  border-radius: 6px;
  background: #eeeeee;
}

.qv-rec-title {
  display: -webkit-box;
  margin-top: 6px;
  overflow: hidden;
  font-size: 14px;
  font-weight: 600;
  line-height: 1.35;
  -webkit-box-orient: vertical;
  -webkit-line-clamp: 3;
}

.qv-rec-source {
  display: block;
  margin-top: 4px;
  color: #767676;
  font-size: 12px;
}
`;
