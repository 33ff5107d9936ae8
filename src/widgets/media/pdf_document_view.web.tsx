import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';
import { frameSource } from './web_frame';

/**
 * The browser's PDF viewer does not run in a sandboxed frame, and an unsandboxed one would run
 * whatever page the server names inside the app; so the document opens in a tab of its own,
 * which gets no handle on the app's window. A link that is no web link shows nothing.
 */
export function PdfDocumentView({ url }: { url: string }) {
  const t = useAppLocalizations();
  const href = frameSource(url);
  return (
    <View testID="pdf-document" style={styles.box}>
      {href === null ? null : (
        <a href={href} target="_blank" rel="noopener noreferrer" data-testid="pdf-open" style={link}>
          {t.view}
        </a>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const link = {
  padding: '12px 32px',
  borderRadius: 24,
  backgroundColor: AppColors.accent,
  color: AppColors.white,
  fontFamily: 'Roboto, sans-serif',
  fontWeight: 700,
  fontSize: 16,
  textDecoration: 'none',
} as const;
