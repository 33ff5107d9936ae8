/*
 * Shows one study material as a single scrolling list: an optional description, then images, PDFs
 * and videos in a grid of four columns. The provider's reply is flattened into typed rows, and
 * each row kind has its own drawing, so headings and cells share one list. Cell size comes from
 * the list's measured width, which is why cells appear only after the first layout. A tapped cell
 * opens the photo viewer, the PDF screen or the video player.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import type { Data, VideosData } from '../../models/study_material_detail_model';
import { readHolder, useHolder } from '../../provider/registry';
import { StudyMaterialProvider } from '../../provider/study_material_provider';
import { useMessageContext } from '../../utils/message_host';
import { useLoadOnStart } from '../../utils/load_on_start';
import { AppNavigator } from '../../navigation/app_navigator';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { RefreshableList } from '../../widgets/refreshable_list';
import { RemoteImage } from '../../widgets/remote_image';
import { ScreenFrame } from '../../widgets/screen_frame';
import type { ScreenProps } from '../../navigation/route_params';
import { Image } from '../../widgets/kit_views';
import { decorative } from '../../widgets/decorative';
import { nameAtPosition, useAppLocalizations } from '../../gen_l10n/use_localizations';
import { safeFileName } from '../../services/download_paths';

const pdfIcon = require('../../../assets/images/pdf.svg');
const videoIcon = require('../../../assets/images/videoSvg.svg');

type Section = 'images' | 'pdf' | 'videos';
/**
 * Typed as a full Record, so a section added to the union does not compile until it has a heading
 * here.
 */
const HEADINGS: Record<Section, string> = { images: 'Images', pdf: 'Pdf', videos: 'Videos' };
/**
 * The row slicing and the cell width both use this number, so changing it keeps them in step.
 */
const COLUMNS = 4;
const GAP = 8;
const SIDE_PADDING = 16;

/** The material as list rows: each present section's heading and its rows of four cells. */
export type MaterialRow =
  | { kind: 'description'; text: string }
  | { kind: 'divider'; section: Section }
  | { kind: 'heading'; section: Section }
  | { kind: 'cells'; section: Section; start: number; items: VideosData[] };

/**
 * Row order is screen order. The images section gets no divider because only the description can
 * stand above it.
 */
export function materialRows(data: Data): MaterialRow[] {
  const rows: MaterialRow[] = [];
  const section = (name: Section, list: VideosData[] | undefined, divider: boolean) => {
    // A list the reply leaves out has no section; an empty one keeps its heading.
    if (!list) return;
    if (divider) rows.push({ kind: 'divider', section: name });
    rows.push({ kind: 'heading', section: name });
    // Ten items give rows starting at 0, 4 and 8 with 4, 4 and 2 cells. The start is kept so that
    // a cell can work out its position in the whole section. An empty list adds no rows.
    for (let start = 0; start < list.length; start += COLUMNS)
      rows.push({ kind: 'cells', section: name, start, items: list.slice(start, start + COLUMNS) });
  };
  // Only the first image's description is used; a missing or empty one adds no row.
  const description = data.imagesData?.[0]?.description;
  if (description) rows.push({ kind: 'description', text: description });
  section('images', data.imagesData, false);
  section('pdf', data.docsData, true);
  section('videos', data.videosData, true);
  return rows;
}

/**
 * Keys look like "images-4" for cells and "heading-pdf" for the rest. They stay unique because
 * each section is added at most once and its cell rows have different starts.
 */
const rowKey = (row: MaterialRow) =>
  row.kind === 'cells' ? `${row.section}-${row.start}` : `${row.kind}-${'section' in row ? row.section : ''}`;

/** One material's images, PDF documents and videos, shown only for the material it was opened with. */
export function StudyMaterialDesign({ route }: ScreenProps<'StudyMaterialDesign'>) {
  const { id, title } = route.params;
  const pro = useHolder(StudyMaterialProvider);
  const context = useMessageContext();
  // Without an id nothing is requested, and the frame below leaves out the loading state for the
  // same reason.
  const load = useCallback(() => {
    if (id !== undefined) void readHolder(StudyMaterialProvider).studyMaterialDetailsPro(id, context);
  }, [id, context]);
  const onRefresh = useLoadOnStart(load);
  const photoUrls = useRef<string[]>([]);
  const [width, setWidth] = useState(0);
  // Four cells, three gaps and the padding on both sides fill the width: at 360 that is (360 - 32
  // - 24) / 4 = 76. Zero means not measured yet, and no cells are drawn.
  const side = width > 0 ? (width - 2 * SIDE_PADDING - GAP * (COLUMNS - 1)) / COLUMNS : 0;

  // Looked up by id, so a reply held for another material is not shown under this title.
  const data = pro.detailsOf(id)?.data;

  // The viewer gets only images that have a URL, so the tapped position has to be converted. With
  // URLs at 0 and 2 but none at 1, tapping index 2 sends two images and an initialIndex of 1.
  const openImage = (index: number) => {
    // A new array instead of emptying the old one, because the previous array was handed to the
    // viewer as a route parameter.
    photoUrls.current = [];
    let initialIndex = 0;
    (data?.imagesData ?? []).forEach((image, i) => {
      if (!image.resourceData) return;
      // Read before the push, when the length equals the position this image is about to take.
      if (i === index) initialIndex = photoUrls.current.length;
      photoUrls.current.push(image.resourceData);
    });
    AppNavigator.push('ViewPhotos', { initialIndex, images: photoUrls.current });
  };

  // The rows depend on side, which is not part of the row data; the list gets it as extraData so
  // that rows are drawn again once the width is known. Cell keys add the position to the resource
  // id, so missing or repeated ids do not clash.
  const renderRow = ({ item: row }: { item: MaterialRow }) => {
    switch (row.kind) {
      case 'description':
        return <CustomTextRoboto text={row.text} size={14} weight={400} color="#000000" />;
      case 'divider':
        return <View style={styles.divider} />;
      case 'heading':
        return (
          <View testID={`${row.section}-section`} style={styles.sectionHeading}>
            <CustomTextRoboto text={HEADINGS[row.section]} size={16} color="#000000" />
          </View>
        );
      case 'cells':
        return (
          <View style={styles.row}>
            {side > 0
              ? row.items.map((item, j) => (
                  <Cell
                    key={`${item.resourceId ?? ''}:${row.start + j}`}
                    section={row.section}
                    item={item}
                    index={row.start + j}
                    count={sectionLength(data, row.section)}
                    side={side}
                    onImage={openImage}
                  />
                ))
              : null}
          </View>
        );
    }
  };

  return (
    <ScreenFrame
      title={title ?? ''}
      backLabel="Back"
      backForm="circle"
      loading={id !== undefined && pro.loading}
      noData={!data}
      heading={
        <View style={styles.heading}>
          <View aria-hidden>
            <CustomTextRoboto text={title ?? ''} size={18} color="#000000" align="center" />
          </View>
        </View>
      }
    >
      <RefreshableList<MaterialRow>
        testID="material-content"
        data={data ? materialRows(data) : []}
        keyExtractor={rowKey}
        renderItem={renderRow}
        extraData={side}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
        contentContainerStyle={styles.content}
        onRefresh={onRefresh}
      />
    </ScreenFrame>
  );
}

export default StudyMaterialDesign;

/**
 * Gives the total for spoken labels, so a cell is announced within its whole section and not
 * within its row of four. A missing list counts as 0.
 */
const sectionLength = (data: Data | undefined, section: Section) =>
  ({ images: data?.imagesData, pdf: data?.docsData, videos: data?.videosData })[section]?.length ?? 0;

interface CellProps {
  section: Section;
  item: VideosData;
  /**
   * Zero-based position in the whole section, not in the row: the second cell of the row starting
   * at 4 has index 5.
   */
  index: number;
  count: number;
  side: number;
  onImage: (index: number) => void;
}

/**
 * An item without a URL keeps its place in the grid but is disabled. Images report their index
 * upwards because the viewer needs the whole set; PDFs and videos open from their own URL alone.
 */
function Cell({ section, item, index, count, side, onImage }: CellProps) {
  const a11y = useAppLocalizations();
  const url = item.resourceData;
  const box = { width: side, height: side };
  if (section === 'images') {
    return (
      <Pressable
        testID={`material-image-${index}`}
        accessibilityRole="button"
        accessibilityLabel={nameAtPosition(a11y, a11y.a11y_picture, index, count)}
        disabled={!url}
        onPress={() => onImage(index)}
        style={[styles.imageCell, box]}
      >
        <RemoteImage url={url} />
      </Pressable>
    );
  }
  // From here the item is a PDF or a video. A PDF is announced by its file name when the URL
  // yields one; otherwise, like a video, it gets a name with its position.
  const pdf = section === 'pdf';
  return (
    <Pressable
      testID={`material-${section}-${index}`}
      accessibilityRole="button"
      accessibilityLabel={
        (pdf && url && safeFileName(url)) || nameAtPosition(a11y, pdf ? 'PDF' : a11y.a11y_video, index, count)
      }
      disabled={!url}
      onPress={() =>
        pdf
          ? AppNavigator.push('PdfViewScreen', { url: url ?? '' })
          : AppNavigator.push('VideoPlayerWidget', { url: url ?? '' })
      }
      style={box}
    >
      <Image {...decorative} source={pdf ? pdfIcon : videoIcon} contentFit="contain" style={styles.fill} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 8 },
  content: { paddingHorizontal: SIDE_PADDING, paddingBottom: 24 },
  sectionHeading: { marginTop: 8 },
  divider: { height: 0.5, backgroundColor: AppColors.lightgrey, marginVertical: 10 },
  row: { flexDirection: 'row', gap: GAP, marginTop: GAP },
  imageCell: { borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
