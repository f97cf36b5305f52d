/*
 * Renders the result of linkifiedSegments in order inside one paragraph: plain segments as bare
 * strings, linked ones as anchors.
 */
import { openUrlExternally } from '#/ui';
import { linkifiedSegments } from './linkifiedSegments';

/** A text whose web and e-mail addresses are links that open outside the app. */
export function LinkifiedText({ text, className }: { text: string; className?: string }) {
  return (
    <p className={className}>
      {linkifiedSegments(text).map((segment, index) =>
        segment.link === undefined ? (
          segment.text
        ) : (
          <a
            key={index}
            href={segment.link}
            className="gate-screen__link"
            onClick={(event) => {
              // Without this the browser would follow the href itself and could navigate away from
              // the app's page.
              event.preventDefault();
              // TypeScript drops the narrowing of segment.link inside the callback, so it is
              // tested again here.
              if (segment.link !== undefined) void openUrlExternally(segment.link);
            }}
          >
            {segment.text}
          </a>
        ),
      )}
    </p>
  );
}
