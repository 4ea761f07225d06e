import { startBoardWindow } from './startBoardWindow';
import './styles.css';

const rootElement = document.getElementById('root') as HTMLElement;

/** The same build serves the operator's board and, by URL, the views other screens open. */
const view = new URLSearchParams(window.location.search).get('view');
if (view === 'display' || view === 'overlay') {
  void import('./feedViewMain').then(({ startFeedView }) => startFeedView(rootElement, view));
} else if (view === 'hub' || view === 'scores') {
  void import('./hubMain').then(({ startHub }) => startHub(rootElement, view));
} else if (view === 'remote') {
  void import('./remoteMain').then(({ startRemote }) => startRemote(rootElement));
} else {
  void startBoardWindow(rootElement);
}
