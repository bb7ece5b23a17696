export type TKeyboardListener = (height: number) => void;

export interface IKeyboardSubscription {
  remove: () => void;
}

const TEXT_INPUT_TYPES = new Set([
  'text',
  'email',
  'password',
  'number',
  'search',
  'tel',
  'url',
  '',
]);

function isTextField(target: EventTarget | null): boolean {
  if (!target || typeof target !== 'object' || !('tagName' in target)) return false;
  const element = target as HTMLElement;
  if (element.isContentEditable) return true;
  if (element.tagName === 'TEXTAREA') return true;
  if (element.tagName !== 'INPUT') return false;
  return TEXT_INPUT_TYPES.has(((element as HTMLInputElement).type ?? '').toLowerCase());
}

/**
 * Browsers give no keyboard notices, so a text field taking the focus stands for the keyboard
 * being shown and the focus leaving the text fields for it being hidden. Height is always 0.
 */
export function addKeyboardListener(
  event: 'show' | 'hide',
  listener: TKeyboardListener,
): IKeyboardSubscription {
  if (typeof document === 'undefined') return { remove: () => {} };
  const handler =
    event === 'show'
      ? (e: FocusEvent) => {
          if (isTextField(e.target)) listener(0);
        }
      : (e: FocusEvent) => {
          // Moving from one field to the next keeps the keyboard up.
          if (isTextField(e.target) && !isTextField(e.relatedTarget)) listener(0);
        };
  const type = event === 'show' ? 'focusin' : 'focusout';
  document.addEventListener(type, handler);
  let active = true;
  // A field may have taken the focus before this subscription (a form focusing its first field).
  if (event === 'show' && isTextField(document.activeElement)) {
    queueMicrotask(() => {
      if (active && isTextField(document.activeElement)) listener(0);
    });
  }
  return {
    remove: () => {
      active = false;
      document.removeEventListener(type, handler);
    },
  };
}
