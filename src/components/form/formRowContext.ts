import { createContext } from 'react';

/**
 * What a form row offers its control: a multi-line field says it stands in the row, which then
 * puts its label level with the field's first line rather than in the middle of the row.
 */
export const FormRowContext = createContext<(multiLine: boolean) => void>(() => {});
