import React, { useEffect, useMemo, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { afterPaint } from '../core/idle';
import { HomeShown } from '../home/homeShown';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own props; the navigator hands them
type Screen = React.ComponentType<any>;
type Props = { navigation: unknown; route: unknown };

// For a stored member the drawer draws the home while the splash counts and the session is checked
// (AppDrawer), hidden like every screen not shown, so showing it after the check costs only a
// switch. Its session start waits for that first showing, which comes only after the check
// succeeded (or a login led there), and follows the frame that shows it, so the switch is painted
// first.
export function homeUnderSplash(Home: Screen): Screen {
  function HomeUnderSplash(props: Props) {
    const focused = useIsFocused();
    const [shown, setShown] = useState(focused);
    useEffect(() => (!focused || shown ? undefined : afterPaint(() => setShown(true))), [focused, shown]);
    // The drawn home is not drawn again for the switch.
    const { navigation, route } = props;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the navigator hands the same two props; a new props object alone is no change
    const home = useMemo(() => <Home {...props} />, [navigation, route]);
    return <HomeShown.Provider value={shown}>{home}</HomeShown.Provider>;
  }
  return HomeUnderSplash;
}
