import { Component, type ReactNode } from 'react';
import { log } from '@/log';

type Props = { children: ReactNode; /** A new value lets a failed card try again. */ resetKey: unknown };
type State = { failed: boolean };

/** Keeps a card that fails while drawing out of the list: it draws nothing instead. */
export class CardBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    log('cardFailed', error);
  }

  componentDidUpdate(previous: Props) {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.setState({ failed: false });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
