import React, { Activity, useEffect, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { isPositiveCode, readStoredCustomerCode } from '../core/storage';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own props; the navigator hands them
type Screen = React.ComponentType<any>;

// For a stored member the home is drawn, hidden, while the splash counts and the session is
// checked, so showing it after the check costs only a switch. A hidden Activity runs none of its
// effects: the home sends nothing, watches nothing and asks for nothing until it is first shown,
// which is only after the check succeeded (or after a login). A visitor's start draws nothing here.
export function homeUnderSplash(Home: Screen): Screen {
  function HomeUnderSplash(props: object) {
    const focused = useIsFocused();
    const [shown, setShown] = useState(focused);
    const [member, setMember] = useState(false);
    if (focused && !shown) setShown(true);

    useEffect(() => {
      let live = true;
      readStoredCustomerCode().then(
        (code) => live && setMember(isPositiveCode(code)),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, []);

    if (!shown && !member) return null;
    return (
      <Activity mode={shown ? 'visible' : 'hidden'}>
        <Home {...props} />
      </Activity>
    );
  }
  return HomeUnderSplash;
}
