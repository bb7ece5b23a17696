import { memo } from 'react';
import { progressTarget } from '@/components/progressTarget';
import { useAppearance } from '@/components/theme';
import { images } from '@/definitions/images';
import { EAnswerQueueStrings, useText } from '@/localisation';
import { bundled, rowClasses } from './reflectionRowSheet.web';
import type { IReflectionListItemProps } from './types';
import { useReflectionRow } from './useReflectionRow';

/**
 * Web: the open reflection's card drawn with the page's own elements and one stylesheet made
 * once per appearance. Drawn with the phones' views, each of its elements resolved its
 * style, press handling and layout callbacks as every new page of a long list came in: most of
 * the JavaScript of a page. It looks, reads and is pressed as the phones' card: one button
 * (Enter and Space press it) named by all it shows, with the same test IDs.
 */
export const ReflectionListItem = memo(function ReflectionListItem(
  props: IReflectionListItemProps,
) {
  const { logo, group, title, timeLeft, queue, done, questions, press } = useReflectionRow(props);
  const c = rowClasses(useAppearance());
  const filled = progressTarget(done, questions);
  return (
    <button
      type="button"
      className={c.card}
      onClick={press}
      data-testid={`reflection-row-${props.reflection.id}`}
    >
      <div className={c.top}>
        <img
          className={logo ? c.logo : `${c.logo} ${c.ownLogo}`}
          src={logo || bundled(images.icons.logo)}
          alt=""
          draggable={false}
        />
        <div className={c.meta}>
          <div dir="auto" className={c.group} data-testid="reflection-row-group">
            {group}
          </div>
          <div className={c.line}>
            <div dir="auto" className={c.end} data-testid="reflection-row-end">
              {timeLeft}
            </div>
          </div>
        </div>
      </div>
      <div className={c.titleRow}>
        <div dir="auto" className={c.title} data-testid="reflection-row-title">
          {title}
        </div>
      </div>
      {queue.rejected || queue.waiting > 0 ? (
        <QueueNotes rejected={queue.rejected !== null} waiting={queue.waiting} />
      ) : null}
      <div className={c.progress} data-testid="reflection-row-progress">
        <div dir="auto" className={c.count} data-testid="reflection-row-progress-text">
          {`${done} / ${questions}`}
        </div>
        <div className={c.track}>
          <div
            // Grows from nothing when first drawn, as the phones' bar does.
            className={filled > 0 ? `${c.fill} ${c.grows}` : c.fill}
            data-testid="reflection-row-progress-fill"
            style={{ width: `${filled}%` }}
          />
        </div>
      </div>
    </button>
  );
});

/** What the device still holds of the row's answers: only such rows read the language. */
function QueueNotes({ rejected, waiting }: { rejected: boolean; waiting: number }) {
  const { t } = useText();
  const c = rowClasses(useAppearance());
  return (
    <>
      {rejected ? (
        <div dir="auto" className={c.rejected} data-testid="reflection-row-rejected">
          {t(EAnswerQueueStrings.rejected)}
        </div>
      ) : null}
      {waiting > 0 ? (
        <div dir="auto" className={c.queued} data-testid="reflection-row-queued">
          {t(EAnswerQueueStrings.waiting, { count: waiting })}
        </div>
      ) : null}
    </>
  );
}
