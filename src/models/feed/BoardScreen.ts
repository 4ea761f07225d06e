import { ChangeNotifier } from '../ChangeNotifier';

/** The screens of the board's pager that a display follows. */
export type BoardScreenName = 'board' | 'shootout';

/**
 * Which screen the operator has turned the board to. The displays follow it, so the crowd sees
 * the shootout tally while the operator keeps it, and the board again once the operator turns
 * back: attempts outlive the shootout ("Reset All" keeps them), so they cannot tell by themselves
 * whether a shootout is under way.
 */
export class BoardScreen extends ChangeNotifier {
  shown: BoardScreenName = 'board';

  show(screen: BoardScreenName): void {
    if (this.shown === screen) return;
    this.shown = screen;
    this.notifyListeners();
  }
}
