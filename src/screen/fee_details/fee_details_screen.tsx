/*
 * Draws the fee page as a list of sections chosen by what the loaded data holds. The load goes
 * through the shared FeeDetailsProvider; the screen reads the model back from it, feeSections
 * turns the data into section names, and FeeSection turns each name into its view. FeeSection's
 * non-null assertions rest on the checks made in feeSections, so the two must change together. The
 * fee groups and the receipts share one Table, which matches header and row cells by position.
 */
import { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import { Functions } from '../../custom/functions';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import type { Amount, Data, FeeData, FeeHistory } from '../../models/fee_details_model';
import { FeeDetailsProvider } from '../../provider/fee_details_provider';
import { readHolder, useHolder } from '../../provider/registry';
import { useMessageContext } from '../../utils/message_host';
import { useLoadOnStart } from '../../utils/load_on_start';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { GapWidget } from '../../widgets/gap_widget';
import { EyeIcon } from '../../widgets/media_icons';
import { openWebLink } from '../../widgets/open_link';
import { RefreshableList } from '../../widgets/refreshable_list';
import { ScreenFrame } from '../../widgets/screen_frame';
import type { ScreenProps } from '../../navigation/route_params';
import { shownDate } from '../../utils/shown_date';

/**
 * These names double as the list's keys, since keyExtractor returns the item itself, so a section
 * may occur only once in the list.
 */
type Section = 'totals' | 'pay' | 'gap' | 'cards' | 'receipts';

/** The parts of the fee page the body calls for, in their order; a part left out leaves no place. */
export function feeSections(data: Data): Section[] {
  // The order of the pushes is the order on the page. Data holding just two receipts gives ['gap',
  // 'receipts'].
  const sections: Section[] = [];
  // Compared with undefined rather than tested for truth, so a balance of 0 still shows the
  // totals. Passing this test also proves that feeData exists, which FeeSection relies on.
  if (data.feeData?.balance !== undefined) sections.push('totals');
  // The presence of the fee object is enough; its web address is not looked at here.
  if (data.fee) sections.push('pay');
  sections.push('gap');
  // A missing list and an empty one both fail this test, so neither leaves a heading over an empty
  // table.
  if (data.feeCard?.length) sections.push('cards');
  // Passing this also means Receipts can take receipts[0] as a real entry when it builds its
  // header.
  if (data.feeHistory?.length) sections.push('receipts');
  return sections;
}

/** An amount in its text form; an absent one leaves its cell empty. */
export const amountText = (amount: Amount | undefined) => (amount === undefined ? '' : String(amount));

/** "Rs. " and the amount as the reply gives it; an absent amount leaves the place empty. */
export const rupees = (amount: Amount | undefined) => (amount === undefined ? '' : `Rs. ${amountText(amount)}`);

/** A receipt's first cell: its number over its date. */
export function receiptLabel(receipt: FeeHistory): string {
  // Compared with undefined, so an id of 0 is still printed.
  const id = receipt.receiptId === undefined ? '' : String(receipt.receiptId);
  const date = shownDate(Functions.dateFomateDmY, receipt.paymentDate);
  // With both parts empty the cell is blank instead of holding a bare line break. If just one is
  // empty the separator stays: id 12 without a date gives "12 \n ".
  return id === '' && date === '' ? '' : `${id} \n ${date}`;
}

/** Whether a receipt has the fourth cell: any "url" but the empty text, an absent one included. */
export const hasViewCell = (receipt: FeeHistory | undefined) => receipt !== undefined && receipt.url !== '';

/** The student's fee totals, the payment page, the fee groups and the receipts. */
export function FeeDetailsScreen({ route }: ScreenProps<'FeeDetailsScreen'>) {
  const pro = useHolder(FeeDetailsProvider);
  const context = useMessageContext();
  const l = useAppLocalizations();
  // The provider is read when the load runs, not captured from the render, so the callback depends
  // on context alone and keeps its identity while context stays the same.
  const load = useCallback(() => void readHolder(FeeDetailsProvider).feeDetailsPro(context), [context]);
  const onRefresh = useLoadOnStart(load);
  // Undefined until a model with data has arrived; until then the frame is told there is no data
  // and the list gets no sections.
  const data = pro.feeDetailsModel?.data;

  return (
    <ScreenFrame
      title={route.params.title}
      loading={pro.loading}
      noData={!data}
      heading={
        <View style={styles.heading}>
          <CustomTextRoboto text={l.fee_details} size={18} color={AppColors.blackColor} />
        </View>
      }
    >
      <RefreshableList<Section>
        testID="fee-page"
        data={data ? feeSections(data) : []}
        keyExtractor={(item) => item}
        renderItem={({ item }) => (data ? <FeeSection section={item} data={data} l={l} /> : null)}
        contentContainerStyle={styles.page}
        onRefresh={onRefresh}
      />
    </ScreenFrame>
  );
}

export default FeeDetailsScreen;

function FeeSection({ section, data, l }: { section: Section; data: Data; l: AppLocalizations }) {
  // The cases cover the whole Section union, so control never runs past the switch. A new section
  // needs a case here as well as a push in feeSections.
  switch (section) {
    case 'totals':
      // The assertion holds because 'totals' is listed only after feeData's balance was found.
      return <TotalsCard totals={data.feeData!} l={l} />;
    case 'pay':
      return <PayButton url={data.fee?.feeWebUrl} label={l.pay_now} />;
    case 'gap':
      return <GapWidget v={0} />;
    case 'cards':
      // Table pairs cells with headings by index, so each row must keep the order of the header:
      // group, payable, paid, balance. The group name is held to one line; the amounts have no
      // such limit.
      return (
        <View testID="fee-card-section" style={[styles.section, { backgroundColor: AppColors.lightPink }]}>
          <SectionHeading text={l.fee_card} />
          <Table
            columns={4}
            header={[l.fee_group, l.payable, l.paid, l.balance]}
            rows={data.feeCard!.map((card) => [
              <Cell key="group" text={card.groupName ?? ''} color={AppColors.accent} maxLines={1} />,
              <Cell key="payable" text={amountText(card.totalFee)} />,
              // Paid before balance, although the record gives balance first.
              <Cell key="paid" text={amountText(card.totalPaid)} />,
              <Cell key="balance" text={amountText(card.balance)} />,
            ])}
          />
        </View>
      );
    case 'receipts':
      return <Receipts receipts={data.feeHistory!} l={l} />;
  }
}

function TotalsCard({ totals, l }: { totals: FeeData; l: AppLocalizations }) {
  // The three figures are shown as delivered; the balance is not worked out from the other two.
  // The label serves as the React key, so the three texts must differ, and the position gives the
  // test id: fee-total-2 is the balance.
  const rows: [string, Amount | undefined][] = [
    [l.total_payable, totals.totalFee],
    [l.total_paid, totals.totalPaid],
    [l.balance, totals.balance],
  ];
  return (
    <View testID="fee-totals" style={styles.totals}>
      {rows.map(([label, amount], i) => (
        <View key={label} style={[styles.totalRow, i > 0 && styles.divider]}>
          <View style={styles.fill}>
            <CustomTextRoboto text={label} color={AppColors.lightgrey} size={15} maxLines={1} overflow="ellipsis" />
          </View>
          <CustomTextRoboto
            testID={`fee-total-${i}`}
            text={rupees(amount)}
            color={AppColors.blackColor}
            size={15}
            maxLines={1}
            overflow="ellipsis"
          />
        </View>
      ))}
    </View>
  );
}

function PayButton({ url, label }: { url: string | undefined; label: string }) {
  // Taken from the window on each render, so the button follows a rotation: a window 360 wide
  // gives a button 300 wide.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID="pay-now"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void openWebLink(url)}
      style={[styles.pay, { width: width / 1.2 }]}
    >
      <CustomTextRoboto text={label} color={AppColors.white} size={16} align="center" />
    </Pressable>
  );
}

function Receipts({ receipts, l }: { receipts: FeeHistory[]; l: AppLocalizations }) {
  const header = [l.receipt_no, l.amount, l.method];
  // The header's fourth cell follows the first receipt only; each row follows its own link.
  if (hasViewCell(receipts[0])) header.push(l.view);
  // One row with a link is enough to widen the whole table. If the first receipt's url is the
  // empty text and the second has a link, the header has three labels but columns is 4, and Table
  // leaves an empty place at the end of the header and of the first row.
  const columns = header.length === 4 || receipts.some(hasViewCell) ? 4 : 3;
  return (
    <View testID="fee-receipts" style={styles.section}>
      <SectionHeading text={l.fee_rec} />
      <Table
        columns={columns}
        header={header}
        rows={receipts.map((receipt, i) => {
          // These three cells are present in every row, in the header's order; the link cell can
          // only come fourth, so its absence never shifts the others.
          const cells = [
            <Cell key="no" text={receiptLabel(receipt)} color={AppColors.accent} size={11} />,
            <Cell key="amount" text={amountText(receipt.paymentAmount)} />,
            <Cell key="method" text={receipt.paymentMethod ?? ''} />,
          ];
          // A receipt that fails this test keeps three cells, and Table fills the remaining place
          // when the table has four columns.
          if (hasViewCell(receipt)) {
            cells.push(
              <Pressable
                key="view"
                testID={`receipt-view-${i}`}
                accessibilityRole="button"
                accessibilityLabel={`${l.view} ${receipt.receiptId ?? ''}`.trim()}
                onPress={() => void openWebLink(receipt.url)}
                style={styles.cellBox}
              >
                <EyeIcon size={22} color={AppColors.blackColor} />
              </Pressable>,
            );
          }
          return cells;
        })}
      />
    </View>
  );
}

function SectionHeading({ text }: { text: string }) {
  return (
    <View style={styles.sectionHeading}>
      <CustomTextRoboto text={text} size={16} color={AppColors.blackColor} align="center" />
    </View>
  );
}

/**
 * Columns of equal width framed by thin black lines; the cells of a row are equally tall. A row
 * with fewer cells than columns leaves its last places empty.
 */
function Table({ columns, header, rows }: { columns: number; header: string[]; rows: ReactNode[][] }) {
  // Header and body rows go through this one builder, so their columns line up. It counts over
  // columns, not over cells: a short row is padded at its end, and cells beyond the column count
  // would not be drawn.
  const row = (cells: ReactNode[], key: string, testID: string, background: string) => (
    <View key={key} testID={testID} style={styles.tableRow}>
      {Array.from({ length: columns }, (_, i) =>
        i < cells.length ? (
          <View key={i} style={[styles.cell, { backgroundColor: background }]}>
            {cells[i]}
          </View>
        ) : (
          <View key={i} testID="empty-place" style={styles.place} />
        ),
      )}
    </View>
  );
  return (
    <View style={styles.table}>
      {row(
        header.map((text) => <Cell key={text} text={text} color={AppColors.white} maxLines={1} />),
        'header',
        'table-header',
        AppColors.accent,
      )}
      {rows.map((cells, i) => row(cells, String(i), 'table-row', AppColors.white))}
    </View>
  );
}

/**
 * Fills the bordered box that Table puts around it, so the text stays centred when a taller
 * neighbour stretches the row. Without maxLines no line limit is set, as for the receipt label
 * with its number over its date.
 */
function Cell({
  text,
  color = AppColors.blackColor,
  size = 13,
  maxLines,
}: {
  text: string;
  color?: string;
  size?: number;
  maxLines?: number;
}) {
  return (
    <View style={styles.cellBox}>
      <CustomTextRoboto text={text} color={color} size={size} align="center" maxLines={maxLines} overflow="ellipsis" />
    </View>
  );
}

/**
 * The table's top and left padding of 1 makes up for the -1 margins of the first row and the first
 * cell, so the outer frame stays inside the table; change these values together. `place` has the
 * same flex and left margin as `cell`, which keeps padded rows in line with full ones.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 8 },
  page: { paddingBottom: 80 },
  totals: {
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 16,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: AppColors.lightgrey,
    paddingHorizontal: 16,
  },
  totalRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.lightgrey },
  pay: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderRadius: 10,
    backgroundColor: AppColors.accent,
  },
  section: { width: '100%', paddingHorizontal: 12, paddingBottom: 16 },
  sectionHeading: { paddingVertical: 12 },
  // Each cell draws its whole frame; the overlap of one line keeps shared edges single.
  table: { paddingTop: 1, paddingLeft: 1 },
  tableRow: { flexDirection: 'row', alignItems: 'stretch', marginTop: -1 },
  cell: { flex: 1, borderWidth: 1, marginLeft: -1, borderColor: AppColors.blackColor },
  place: { flex: 1, marginLeft: -1 },
  cellBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 6 },
});
