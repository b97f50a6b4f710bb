import { useEffect, useState } from 'react';
import { checkNotifyPermission } from './checkNotifyPermission';

/** Whether notifications are permitted; false until the one check at mount has answered. */
export function useCheckNotifyPermission(): boolean {
  const [permitted, setPermitted] = useState(false);
  useEffect(() => {
    let mounted = true;
    void checkNotifyPermission().then((answer) => {
      if (mounted) setPermitted(answer);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return permitted;
}
