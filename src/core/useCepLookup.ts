import { useCallback, useEffect, useRef } from 'react';
import { isLookupCandidate, lookupCep, type CepReply } from './cep';

// Looks a postal code up. Only the reply to the latest lookup reaches `onReply`, and none once the
// screen is gone, so a slow earlier answer cannot overwrite a later one. A failed lookup says nothing.
export function useCepLookup(onReply: (reply: CepReply) => void): (cep: string) => Promise<void> {
  const latestReply = useRef(onReply);
  latestReply.current = onReply;
  const lookups = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(async (cep: string) => {
    if (!isLookupCandidate(cep)) return;
    const ticket = ++lookups.current;
    let reply: CepReply;
    try {
      reply = await lookupCep(cep);
    } catch {
      return;
    }
    if (!mounted.current || ticket !== lookups.current) return;
    latestReply.current(reply);
  }, []);
}
