import React, { useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { HomeShown } from '../home/homeShown';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own props; the navigator hands them
type Screen = React.ComponentType<any>;

// For a stored member the drawer draws the home while the splash counts and the session is checked
// (AppDrawer), hidden like every screen not shown, so showing it after the check costs only a
// switch. Its session start waits for that first showing, which comes only after the check
// succeeded (or a login led there).
export function homeUnderSplash(Home: Screen): Screen {
  function HomeUnderSplash(props: object) {
    const focused = useIsFocused();
    const [shown, setShown] = useState(focused);
    if (focused && !shown) setShown(true);
    return (
      <HomeShown.Provider value={shown}>
        <Home {...props} />
      </HomeShown.Provider>
    );
  }
  return HomeUnderSplash;
}
