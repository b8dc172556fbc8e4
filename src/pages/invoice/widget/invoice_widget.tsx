// The invoice form's field tiles and option sheet: the shared form tiles over the invoice state.
import type { ReactNode } from 'react';

import {
  CompleteMaterialTile,
  openMaterialSheet,
  XlSheet,
  type CompleteMaterialTileProps,
} from '../../../zv_Ui/field_tiles';
import type { InvoiceLogic } from '../invoice_logic';

export { CompleteMaterialType } from '../../../zv_Ui/field_tiles';

export type TileOptions = Omit<CompleteMaterialTileProps, 'label' | 'fieldKey'>;

/** The option sheet of a type tile: a tap stores the option under the tile's key. */
export function openOptionSheet(logic: InvoiceLogic, fieldKey: string, options: string[]): void {
  openMaterialSheet(logic, (close) => (
    <XlSheet options={options} onChange={(o) => logic.setField(fieldKey, o)} onClose={close} />
  ));
}

/** One field tile of the form (the page's logic comes from the page context). */
export function completeMaterialTile(label: string, fieldKey: string, options: TileOptions = {}): ReactNode {
  return <CompleteMaterialTile key={fieldKey} label={label} fieldKey={fieldKey} {...options} />;
}
