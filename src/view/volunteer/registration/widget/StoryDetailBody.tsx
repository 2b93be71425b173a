/** The body of a story's detail: title, publisher, time with the view count, and the whole text. */
export function StoryDetailBody({
  title,
  publisher,
  time,
  count,
  content,
  font,
}: {
  /**
   * A null title, publisher, time or content leaves its element in place but empty.
   */
  title: string | null;
  publisher: string | null;
  time: string | null;
  /**
   * Null is shown and read aloud as 0. A story opened through openStoryDetail has had a missing
   * count set to 1 beforehand.
   */
  count: number | null;
  /**
   * Rendered as plain text in one paragraph, so any markup in it appears as characters.
   */
  content: string | null;
  /**
   * Also sizes the icon beside the count: font(34) is used for both, so they grow together.
   */
  font: (n: number) => number;
}) {
  return (
    <div className="story-detail">
      <h2 className="story-detail-title" style={{ fontSize: font(48) }}>
        {title ?? ''}
      </h2>
      <div className="story-detail-publisher" style={{ fontSize: font(36) }}>
        {publisher ?? ''}
      </div>
      <div className="story-detail-line" style={{ fontSize: font(34) }}>
        <span className="story-detail-time">{time ?? ''}</span>
        <svg width={font(34)} height={font(34)} viewBox="0 0 24 24" aria-hidden="true">
          <path fill="#f06a44" d="M13.5 1.5s1 3.4-1.3 6.4C10 10.7 7 12.4 7 16.2A5 5 0 0 0 12 21a5.5 5.5 0 0 0 5.5-5.4c0-2.6-1.3-4-1.3-4s-.3 2-1.9 2.6c0 0 1.6-4.5-.8-12.7z" />
        </svg>
        <span aria-label={`浏览 ${count ?? 0}`}>{count ?? 0}</span>
      </div>
      <p className="story-detail-content" style={{ fontSize: font(38) }}>
        {content ?? ''}
      </p>
    </div>
  );
}
