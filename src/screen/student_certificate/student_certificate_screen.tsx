/*
 * Lists a student's certificates from the shared provider and opens a certificate's web page on
 * request. Mounting the screen starts the load, the provider keeps the reply, and useHolder
 * renders the screen from it; pulling the list down goes through the same load. Each card then
 * decides from its own link whether its button works.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import { Functions } from '../../custom/functions';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import type { Data } from '../../models/student_certificate_model';
import { readHolder, useHolder } from '../../provider/registry';
import { StudentCertificateProvider } from '../../provider/student_certificate_provider';
import { useMessageContext } from '../../utils/message_host';
import { useLoadOnStart } from '../../utils/load_on_start';
import { AppNavigator } from '../../navigation/app_navigator';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { isWebLink } from '../../widgets/open_link';
import { RefreshableList } from '../../widgets/refreshable_list';
import { ScreenFrame } from '../../widgets/screen_frame';
import type { ScreenProps } from '../../navigation/route_params';
import { shownDate } from '../../utils/shown_date';
import { Image } from '../../widgets/kit_views';
import { decorative } from '../../widgets/decorative';

const certificateIcon = require('../../../assets/images/certificate.svg');

/** The student's certificates; "View" opens one in the in-app web view. */
export function StudentCertificateScreen({ route }: ScreenProps<'StudentCertificateScreen'>) {
  const pro = useHolder(StudentCertificateProvider);
  const context = useMessageContext();
  const l = useAppLocalizations();
  // The callback changes only when the message context does, so a render caused by new data does
  // not hand useLoadOnStart a new function. The provider is looked up at the moment of the call,
  // and void marks the promise as deliberately not awaited.
  const load = useCallback(() => void readHolder(StudentCertificateProvider).certificate(context), [context]);
  const onRefresh = useLoadOnStart(load);
  // Undefined and empty mean different things here: without data the frame shows its no-data view,
  // while an empty array is truthy and gives a list without cards.
  const certificates = pro.certificateModel?.data;

  // The list key joins the id and the position, as in "C-1:0", so certificates with the same id or
  // with none still get different keys.
  return (
    <ScreenFrame
      title={route.params.title}
      loading={pro.loading}
      noData={!certificates}
      heading={
        <View style={styles.heading}>
          <CustomTextRoboto text={l.certificate} size={18} color={AppColors.blackColor} />
        </View>
      }
    >
      <RefreshableList<Data>
        testID="certificate-list"
        data={certificates ?? []}
        keyExtractor={(item, i) => `${item.certificateId ?? ''}:${i}`}
        renderItem={({ item, index }) => <CertificateCard certificate={item} index={index} viewLabel={l.view} />}
        contentContainerStyle={styles.list}
        onRefresh={onRefresh}
      />
    </ScreenFrame>
  );
}

export default StudentCertificateScreen;

/**
 * A missing name becomes an empty text, and the date goes through shownDate, which leaves the line
 * blank for a value such as "soon".
 */
function CertificateCard({ certificate, index, viewLabel }: { certificate: Data; index: number; viewLabel: string }) {
  const url = certificate.certUrl;
  // Only a web page opens in the app; anything else leaves the button without effect.
  const canOpen = isWebLink(url);
  // The disabled state is given twice, once to stop the press and once for screen readers. The
  // spoken label adds the name so that several "View" buttons can be told apart; trim removes the
  // trailing space when there is no name. The empty text after url satisfies the type, since a
  // card without a link is disabled.
  return (
    <View testID={`certificate-${index}`} style={styles.card}>
      <Image {...decorative} source={certificateIcon} style={styles.icon} contentFit="contain" />
      <View style={styles.fill}>
        <CustomTextRoboto
          text={certificate.certName ?? ''}
          size={15}
          color={AppColors.blackColor}
          maxLines={2}
          overflow="ellipsis"
        />
        <CustomTextRoboto
          text={shownDate(Functions.convertDateFormat, certificate.generateDate)}
          size={13}
          color={AppColors.lightgrey}
        />
      </View>
      <Pressable
        testID={`certificate-view-${index}`}
        accessibilityRole="button"
        accessibilityLabel={`${viewLabel} ${certificate.certName ?? ''}`.trim()}
        accessibilityState={{ disabled: !canOpen }}
        disabled={!canOpen}
        onPress={() => AppNavigator.push('UrlToView', { url: url ?? '' })}
        style={styles.view}
      >
        <CustomTextRoboto text={viewLabel} size={13} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 8 },
  list: { paddingHorizontal: 12, paddingBottom: 80 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginVertical: 6,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.lightgrey,
  },
  icon: { width: 44, height: 44 },
  view: { backgroundColor: AppColors.thColorBlue, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 8 },
});
