/**
 * A part of the app whose view throws while drawing (one bad record, a code the view does not know)
 * shows "This part could not be shown" in its own box instead, and the rest of the app keeps
 * working. The error goes to the console through the redacting logger. A screen's box has a Back
 * button that closes the screen; a part whose code could not be loaded (no connection) has "Try
 * again", which loads it again.
 *
 *   <PartBoundary part="home component Offers 12">{view}</PartBoundary>
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { logLine } from '../net/log';
import { isCodeLoadError } from './code_load';

export const PART_FAILED_TEXT = 'This part could not be shown';
export const TRY_AGAIN_TEXT = 'Try again';

interface Props {
  /** Names the part in the log line (a route's name, a component's kind and id). */
  part: string;
  /** With a Back button that runs this (a screen or a sheet). */
  onBack?: () => void;
  /** How the box stands: a whole page, above the page (an overlay), or in its place in a list. */
  look?: 'page' | 'overlay' | 'inline';
  children?: ReactNode;
}

const LOOKS = {
  page: { minHeight: '100dvh', display: 'grid', placeContent: 'center', gap: 16, padding: 24 },
  overlay: {
    position: 'fixed',
    inset: 0,
    zIndex: 1000,
    display: 'grid',
    placeContent: 'center',
    gap: 16,
    padding: 24,
    background: 'rgba(255, 255, 255, 0.96)',
  },
  inline: { padding: 16, margin: '4px 8px', border: '1px dashed #bbb', borderRadius: 8 },
} as const;

interface State {
  failed: boolean;
  /** The part's code did not load: it can be asked again. */
  codeLoad: boolean;
}

export class PartBoundary extends Component<Props, State> {
  override state: State = { failed: false, codeLoad: false };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, codeLoad: isCodeLoadError(error) };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // the next drawing loads the code again (not before: the box shows until then)
    if (isCodeLoadError(error)) error.allowRetry();
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    logLine('view failed', { part: this.props.part, error: message, where: firstLines(info.componentStack) });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { onBack, look = 'inline' } = this.props;
    return (
      <div
        role="alert"
        data-part-failed={this.props.part}
        style={{ ...LOOKS[look], textAlign: 'center', color: '#333' }}
      >
        <p style={{ margin: 0, fontSize: 15 }}>{PART_FAILED_TEXT}</p>
        {this.state.codeLoad && (
          <button
            type="button"
            onClick={() => this.setState({ failed: false, codeLoad: false })}
            style={BUTTON}
          >
            {TRY_AGAIN_TEXT}
          </button>
        )}
        {onBack && (
          <button type="button" onClick={onBack} style={BUTTON}>
            Back
          </button>
        )}
      </div>
    );
  }
}

const BUTTON = {
  justifySelf: 'center',
  minWidth: 120,
  minHeight: 44,
  padding: '0 24px',
  border: 'none',
  borderRadius: 8,
  background: '#222',
  color: '#fff',
  fontSize: 15,
} as const;

/** The innermost few views of a component stack: enough to find the view, not a page of text. */
function firstLines(stack: string | null | undefined): string {
  return (stack ?? '')
    .trim()
    .split('\n')
    .slice(0, 4)
    .map((l) => l.trim())
    .join(' < ');
}
