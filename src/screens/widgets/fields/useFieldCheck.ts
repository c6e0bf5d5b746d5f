import { useContext, useEffect, useRef, useState } from 'react';
import type { FormField } from '../form';
import { useLatest } from '../useLatest';
import { FormContext } from './Form';

/**
 * Registers a field's check with the enclosing form. Nothing is checked before the form validates;
 * once the field shows a message, `recheck` (on every edit) checks again so the message goes as soon
 * as it is fixed.
 */
export function useFieldCheck(check: () => string | undefined) {
  const form = useContext(FormContext);
  const checkRef = useLatest(check);
  const [error, setError] = useState<string | undefined>(undefined);
  const showing = useRef(false);

  useEffect(() => {
    if (!form) return undefined;
    const field: FormField = {
      validate: () => {
        const message = checkRef.current();
        showing.current = message !== undefined;
        setError(message);
        return message === undefined;
      },
      reset: () => {
        showing.current = false;
        setError(undefined);
      },
    };
    return form.register(field);
  }, [form, checkRef]);

  /** Checks again, only while a message is shown. */
  const recheck = () => {
    if (!showing.current) return;
    const message = checkRef.current();
    showing.current = message !== undefined;
    setError(message);
  };
  return { error, recheck };
}
