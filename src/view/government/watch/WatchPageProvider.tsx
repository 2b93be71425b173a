import { WatchBoardProvider } from './provider/WatchBoardProvider';
import { WatchBoardScope } from './provider/WatchBoardScope';
import { WatchPage } from './WatchPage';

/** The data board's route target: one board state holder for the life of the page. */
export function WatchPageProvider() {
  return (
    <WatchBoardScope.Provider create={() => new WatchBoardProvider()}>
      <WatchPage />
    </WatchBoardScope.Provider>
  );
}
