// "填写发票信息": the invoice request form of one paid order.
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LogicScope, usePageLogic } from '../../kit/page_logic';
import { u } from '../../kit/units';
import { TitleBar } from '../../zv_Ui/title_bar';
import { ZvButton } from '../../zv_Ui/zv_button';

import { EMAIL_PATTERN, HEADER_TYPES, INVOICE_TYPES, InvoiceLogic } from './invoice_logic';
import { completeMaterialTile, CompleteMaterialType, openOptionSheet } from './widget/invoice_widget';

/**
 * Tiles get no value from here: each names its field by key, and LogicScope hands them the page's
 * logic, so they must stay inside it. The observer wrapper redraws the form when `showTaxCode` or
 * `submitting` changes, which adds or removes the tax number tile and locks the button while a
 * request runs.
 */
export const InvoiceView = observer(function InvoiceView() {
  const logic = usePageLogic(InvoiceLogic);
  const s = logic.state;
  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="invoice-page">
        <TitleBar title="填写发票信息" />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            {completeMaterialTile('发票类型', 'invoiceType', {
              // The sheet must be given the same key as its tile, because the chosen option is
              // stored under that key; another key would overwrite a different field.
              onTap: () => openOptionSheet(logic, 'invoiceType', INVOICE_TYPES),
            })}
            {completeMaterialTile('抬头类型', 'headerType', {
              onTap: () => openOptionSheet(logic, 'headerType', HEADER_TYPES),
            })}
            {completeMaterialTile('发票抬头', 'invoiceHeader')}
            {completeMaterialTile('金额', 'invoiceMoney', { keyboardType: 'decimal-pad' })}
            {logic.showTaxCode ? completeMaterialTile('纳税人识别号', 'taxCode') : null}
            {completeMaterialTile('邮箱', 'email', { keyboardType: 'email-address', regExp: EMAIL_PATTERN })}
          </View>
          <View style={styles.card}>
            {completeMaterialTile('备注', 'remark', { type: CompleteMaterialType.textArea })}
          </View>
          <ZvButton
            text="提交申请"
            onPressed={() => void logic.submit()}
            disabled={s.submitting}
            style={styles.submit}
            testID="invoice-submit"
          />
        </ScrollView>
      </View>
    </LogicScope>
  );
});

/**
 * `rowGap` adds to the button's own margin, so the button sits 12 + 12 = 24 below the last card.
 * The card needs both shadow styles: the `shadow*` values draw on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  body: { padding: u(30), rowGap: 12 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 4,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  submit: { marginTop: 12 },
});
