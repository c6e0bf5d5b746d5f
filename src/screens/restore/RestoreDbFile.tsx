/**
 * "/restore": moves the earlier tithe app's data into the ledger in two stages. Stage 1 finds
 * the earlier app's data file and uploads it for the support team; stage 2 downloads the JSON
 * export support sends back, adds its rows to the stored ledger and saves it, reporting success
 * only once the save has completed. While this page is in front no ledger page beneath it
 * writes the ledger. While an account exists, the page opens only after the login (RestoreGate).
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { blackColor, blueColor, fontFamily } from '../../theme';
import type { MaasrotMap } from '../../domain/entities/maaserRecords';
import { uploadFileTocloudinary } from '../../data/restore/cloudinaryUpload';
import { restoreFromJson } from '../../data/restore/restoreMerge';
import { downloadLimited, type LimitedDownload } from '../../data/restore/limitedDownload';
import { ledgerHolders, type LedgerHolder } from '../../data/ledger/ledgerHolders';
import { setClipboardText } from '../../platform/clipboard';
import { streamingFetch } from '../../platform/streamingFetch';
import { findPreviousAppFiles, uploadDeps } from '../../platform/previousFiles';
import { settings } from '../../settings';
import { AppBarNartiv } from '../widgets/AppBarNartiv';
import { useSchemeColors } from '../widgets/useSchemeColors';
import { FillBlueButton, GradientButton } from '../widgets/buttons';
import { decorative } from '../widgets/decorative';
import { Glyph } from '../widgets/glyphs';
import { Form, RoundTextField } from '../widgets/fields';
import { FormController, TextController } from '../widgets/form';
import { fontMedium } from '../widgets/typography';
import { usePageFocus } from '../maaser/usePageFocus';
import type { MaaserNavigation, MaaserPagesStore } from '../maaser/ledgerStore';
import { RestoreDialog } from './RestoreDialog';
import { RESTORE_TITLE, RestoreGate } from './RestoreGate';

/** What the page does, and where its link comes from. */
export const RESTORE_INTRO =
  'כאן מעבירים את יומן המעשרות מהאפליקציה הקודמת של המכון: בודקים אם קובץ שלה נמצא במכשיר, או מדביקים את הקישור שקיבלתם מהתמיכה ולוחצים "שחזר".';
export const MSG_NO_FILE = 'מתנצלים, לא נמצא קובץ מעשרות ולא ניתן לשחזר נתוני מעשרות';
export const MSG_UPLOAD_FAILED = 'קובץ מעשרות נמצא, אך העלאה נכשלה, אנא פנה לתמיכה';
export const MSG_STAGE_ONE = 'שלב ראשון בשחזור בוצע בהצלחה!';

/** What the restore needs of the central store: the ledger, and the account whose login it requires. */
export interface RestoreStore extends MaaserPagesStore {
  /**
   * Handed to restoreFromJson as the source of the stored ledger, to which the downloaded rows are
   * added.
   */
  getMaaser(): Promise<MaasrotMap | null>;
  saveMaaserNow(ledger: MaasrotMap): Promise<void>;
}

/**
 * Thirty seconds, passed to downloadLimited with every download made through the default function.
 */
const DOWNLOAD_TIMEOUT_MS = 30_000;

/**
 * Fixes the fetch function and the timeout, leaving the link and the byte limit to the caller. Its
 * type also defines the downloadLink prop, so a replacement must keep the same signature.
 */
function download(link: string, maxBytes: number): Promise<LimitedDownload> {
  return downloadLimited(streamingFetch, link, maxBytes, DOWNLOAD_TIMEOUT_MS);
}

/**
 * Either a plain message or the uploaded file's link. Each setDialog call passes a new object, and
 * the page compares dialogs by identity, so the same message shown twice in a row still opens a
 * second time.
 */
type Dialog = { kind: 'general'; message: string } | { kind: 'found'; link: string };

/**
 * The functions are optional and fall back to the real platform ones; only the store must be
 * given.
 */
export interface RestoreDbFileProps {
  store: RestoreStore;
  navigation?: MaaserNavigation;
  findFiles?: () => Promise<string[]>;
  /**
   * Resolves to the link of the uploaded file. An empty string means failure, just as a rejection
   * does.
   */
  upload?: (path: string) => Promise<string>;
  downloadLink?: typeof download;
  copy?: (text: string) => Promise<unknown>;
}

/**
 * Joins the upload settings and the platform functions to the path, so the form needs to know only
 * a function from path to link. The settings are read at each call.
 */
const defaultUpload = (path: string) =>
  uploadFileTocloudinary(
    path,
    {
      uploadOrigin: settings.cloudinaryUploadOrigin,
      cloudName: settings.cloudinaryCloudName,
      folder: settings.cloudinaryFolder,
      uploadPreset: settings.cloudinaryUploadPreset,
      apiKey: settings.cloudinaryApiKey,
      apiSecret: settings.cloudinaryApiSecret,
    },
    uploadDeps,
  );

/**
 * The form is a child of the gate, so its hooks and state start only when the gate shows it:
 * before the login there is no form state, and the ledger's turn is not yet taken.
 */
export function RestoreDbFile(props: RestoreDbFileProps) {
  return (
    <RestoreGate store={props.store} navigation={props.navigation}>
      <RestoreForm {...props} />
    </RestoreGate>
  );
}

/**
 * Holds both stages. They share the busy flag, the spinner and the single dialog, so a search and
 * a restore cannot run side by side.
 */
function RestoreForm({
  store,
  findFiles = findPreviousAppFiles,
  upload = defaultUpload,
  downloadLink = download,
  copy = setClipboardText,
}: RestoreDbFileProps) {
  // The initializer function runs once, so the same controller serves every render; one created in
  // the body would be replaced each time.
  const [linkText] = useState(() => new TextController());
  const [form] = useState(() => new FormController());
  // Mirrors the field's text through onChanged. The restore button appears when this is not empty,
  // and restore sends this value rather than reading the controller.
  const [link, setLink] = useState('');
  const [dialog, setDialog] = useState<Dialog | undefined>(undefined);
  // The dialog closed last: it stays drawn while it closes, catching the taps of a double tap.
  const [closedDialog, setClosedDialog] = useState<Dialog | undefined>(undefined);
  // Shows the line confirming the copy; reset with each new link so that it does not vouch for an
  // older one.
  const [copied, setCopied] = useState(false);
  // Gathers the paths of all searches since the form was mounted. It is a ref because nothing
  // drawn depends on it.
  const foundFiles = useRef<string[]>([]);
  // The ref stops a second press at once, before any render; the working state beside it exists to
  // draw the spinner. Neither can do the other's job.
  const busy = useRef(false);
  const [working, setWorking] = useState(false);
  // The page by scheme; the dialog's lines keep their colours, on the dialog's own light box.
  const c = useSchemeColors();

  // While in front, this page holds the ledger's turn: a ledger page beneath saves once and waits.
  const focused = usePageFocus();
  // One object for the life of the form, since take and release must be given the same holder. Its
  // flush does nothing because this page keeps no unsaved ledger changes of its own.
  const [holder] = useState<LedgerHolder>(() => ({ flush: () => undefined }));
  // Takes the turn on gaining focus; the cleanup gives it back on losing focus or unmounting.
  // Without the release, a ledger page beneath would go on waiting after this one has gone.
  useEffect(() => {
    if (!focused) return undefined;
    ledgerHolders.take(holder);
    return () => ledgerHolders.release(holder);
  }, [focused, holder]);

  // Runs work unless other work is in progress; a press in the meantime is dropped, not queued.
  // For two quick presses on restore, the first sets the flag before its first await and the
  // second returns at the check, so one download is made.
  const once = async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setWorking(true);
    try {
      await work();
    } finally {
      // In finally, so that work that throws still frees the buttons and hides the spinner.
      busy.current = false;
      setWorking(false);
    }
  };

  // Stage 1: search, upload the first path, then show either the link or a message.
  const getPreviousFilePath = () =>
    once(async () => {
      // Only the search is guarded here: when it fails, paths from earlier searches stay in the
      // list and the upload goes ahead with them.
      try {
        foundFiles.current.push(...(await findFiles()));
      } catch {
        // a directory that cannot be listed finds nothing
      }
      // Looks at the gathered list, not at this search alone: if the first search found one file
      // and the second finds none, the earlier file is uploaded again.
      if (foundFiles.current.length === 0) return setDialog({ kind: 'general', message: MSG_NO_FILE });
      // A rejection becomes '', so both ways of failing meet in the one check below. Index 0 is
      // the first path ever found, even after later searches add more.
      const answer = await upload(foundFiles.current[0]).catch(() => '');
      if (answer === '') setDialog({ kind: 'general', message: MSG_UPLOAD_FAILED });
      else {
        // Cleared before the new dialog opens, or it would at once claim that the new link had
        // been copied.
        setCopied(false);
        setDialog({ kind: 'found', link: answer });
      }
    });

  // Stage 2. It shares once with the search, so a press during an upload is ignored as well.
  const restore = () =>
    once(async () => {
      // The answer is a message to show whatever the outcome; a download ending with status 404,
      // for example, gives the text that sends the user to support. The ledger is read and saved
      // through functions, so restoreFromJson decides when each happens.
      const message = await restoreFromJson(link, {
        download: downloadLink,
        // Wrapped in an arrow so that the method is called on the store and keeps its this.
        getMaaser: () => store.getMaaser(),
        saveMaaserNow: (ledger) => store.saveMaaserNow(ledger),
      });
      setDialog({ kind: 'general', message });
    });

  // Closing a dialog leaves the dialog state as it is and records the object in closedDialog;
  // visible turns false because the two are then the same. The next setDialog brings a new object,
  // which differs from the closed one and shows again.
  return (
    <View style={[styles.page, { backgroundColor: c.page }]} testID="restore-page">
      <AppBarNartiv title={RESTORE_TITLE} subTitle="" height={60} iconPath="assets/icons/trumot_maasrot.svg" />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Text style={[styles.intro, { color: c.text }]} testID="restore-intro">
          {RESTORE_INTRO}
        </Text>
        <GradientButton
          height={53}
          padding={10}
          onPressed={() => void getPreviousFilePath()}
          accessibilityLabel="בדיקה האם ניתן לשחזר"
        >
          <Text style={styles.buttonText}>בדיקה האם ניתן לשחזר</Text>
        </GradientButton>
        <View style={styles.gap20} />
        <Form controller={form}>
          <RoundTextField
            controller={linkText}
            labelText="קישור שקיבלתם מהתמיכה"
            keyboardType="text"
            isRequired
            width={300}
            onChanged={setLink}
            testID="restore-link"
          />
        </Form>
        {link !== '' ? (
          <FillBlueButton
            width={200}
            text="שחזר"
            // Forward in the right-to-left page: to the left.
            trailing={
              <View style={styles.forward} {...decorative}>
                <Glyph name="arrowForward" size={20} color="#FFFFFF" />
              </View>
            }
            onPressed={() => void restore()}
            testID="restore-submit"
          />
        ) : null}
        {working ? <ActivityIndicator color={c.blueText} accessibilityLabel="מתבצע" testID="restore-working" /> : null}
      </ScrollView>
      {dialog?.kind === 'general' ? (
        <RestoreDialog
          title={dialog.message}
          visible={dialog !== closedDialog}
          onClose={() => setClosedDialog(dialog)}
        />
      ) : dialog?.kind === 'found' ? (
        <RestoreDialog title={MSG_STAGE_ONE} visible={dialog !== closedDialog} onClose={() => setClosedDialog(dialog)}>
          <Text style={[styles.text, { color: c.text }]}>
            בכדי להמשיך בהליך, יש להעתיק את הקישור ולשלוח אותו לתמיכה
          </Text>
          <Text style={[styles.link, { color: c.blueText }]} selectable testID="uploaded-link">
            {dialog.link}
          </Text>
          <Pressable
            onPress={() => {
              // The dialog is left open either way, as the user still has to send the link on. A
              // failed copy takes the confirmation away again.
              copy(dialog.link).then(
                () => setCopied(true),
                () => setCopied(false),
              );
            }}
            accessibilityRole="button"
            accessibilityLabel="לחץ כאן להעתקת הקישור"
            style={({ pressed }) => [styles.copy, pressed && styles.pressed]}
          >
            <Text style={[styles.copyText, { color: c.blueText }]}>לחץ כאן להעתקת הקישור</Text>
          </Pressable>
          {copied ? (
            <Text style={[styles.text, { color: c.text }]} accessibilityLiveRegion="polite">
              הקישור הועתק
            </Text>
          ) : null}
        </RestoreDialog>
      ) : null}
    </View>
  );
}

/**
 * The spacer gap20 is 10 high, and the column adds its gap of 10 on either side, so it sets the
 * search button and the form 30 apart. forward mirrors the arrow to point left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { alignItems: 'center', paddingTop: 10, paddingBottom: 32, gap: 10 },
  gap20: { height: 10 },
  buttonText: { ...fontMedium, color: '#FFFFFF', fontSize: 17 },
  text: { ...fontMedium, fontSize: 15, color: blackColor, textAlign: 'center', marginVertical: 4 },
  link: { fontSize: 14, color: blueColor, textAlign: 'center', marginVertical: 6, writingDirection: 'ltr' },
  copy: { paddingVertical: 10, alignItems: 'center', minHeight: 44 },
  copyText: { ...fontMedium, fontSize: 15, color: blueColor, textDecorationLine: 'underline' },
  pressed: { opacity: 0.6 },
  intro: { fontFamily, fontSize: 15, lineHeight: 22, color: blackColor, textAlign: 'center', paddingHorizontal: 20 },
  forward: { transform: [{ scaleX: -1 }] },
});
