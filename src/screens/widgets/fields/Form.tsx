import { createContext, useState, type ReactNode } from 'react';
import { FormController } from '../form';

/** The form the fields inside a `<Form>` register with. */
export const FormContext = createContext<FormController | undefined>(undefined);

/** Groups fields into one form; the screen validates them through `controller`. */
export function Form({ controller, children }: { controller: FormController; children: ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** A form controller that lives as long as the screen. */
export function useFormController(): FormController {
  const [controller] = useState(() => new FormController());
  return controller;
}
