// The device services in a test-only page of the gallery build (`?page=platform`): the
// clipboard, document downloads, the date picker and the IBAN field, each reporting its outcome.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { documentRequestHeaders } from '../../src/core/api';
import { getDocumentsHost } from '../../src/core/config';
import { electronicIBAN, groupIBAN, isValidIban } from '../../src/core/utils';
import { clipboard, DatePicker, downloads, type SavedDocument } from '../../src/platform';
import { useKitFonts, VozuButton } from '../../src/ui';
import './signedIn';

const REFERRAL_LINK = 'https://www.example.com/?tipster=CLARA2025';
// A contract of Clara Kapital's (clara.kapital@example.com) first investment in the seed.
const documents = `${getDocumentsHost()}/download/investments/inv-2001`;
/**
 * Dates travel through this page as YYYY-MM-DD strings, the form these bounds have too. Both are
 * spread into the picker as props, and the maximum doubles as its starting value while no birth
 * date is chosen, so a first opening starts at 2008-12-31.
 */
const BIRTH_DATE_BOUNDS = { minimumDate: '1916-01-01', maximumDate: '2008-12-31' };

/**
 * The headers are worked out from the very address that is fetched, so a caller can't pair one
 * address with headers meant for another. The outcome comes back as a result with an `ok` flag,
 * which fetchDocument turns into the status line.
 */
function download(url: string, fileName: string) {
  return downloads.save({ url, headers: documentRequestHeaders(url), fileName });
}

/**
 * Each service keeps its own state and prints it as a line of text such as "Clipboard: nothing",
 * so an outcome can be read from the page itself. The states don't depend on each other, except
 * that a finished download also enables "Open saved copy".
 */
export function PlatformGallery() {
  useKitFonts();
  const [copied, setCopied] = useState('nothing');
  const [downloaded, setDownloaded] = useState('nothing');
  // Undefined until a first download succeeds, which keeps the open button disabled. A later
  // failure changes only the status line: after a saved contract and then a missing file, the
  // button still opens the contract.
  const [saved, setSaved] = useState<SavedDocument>();
  const [picking, setPicking] = useState(false);
  // Empty means no date yet: the status then reads "none" and the picker falls back to the latest
  // allowed day.
  const [birthDate, setBirthDate] = useState('');
  // Holds the text as groupIBAN returned it, not the raw typing, so the validity check and
  // electronicIBAN both receive the grouped form.
  const [iban, setIban] = useState('');

  // Returns a press handler instead of fetching at once. The buttons call this while drawing, and
  // a plain async function here would start a download on every render.
  const fetchDocument = (url: string, fileName: string) => async () => {
    const result = await download(url, fileName);
    if (result.ok) {
      setSaved(result.document);
      setDownloaded(`saved ${result.document.name}`);
    } else {
      // The status is appended only when there is one: a result with status 404 ends in " 404)",
      // while one without a status shows the reason alone.
      setDownloaded(`failed (${result.reason}${result.status ? ` ${result.status}` : ''})`);
    }
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>Clipboard</Text>
      <Text selectable>{REFERRAL_LINK}</Text>
      <Text style={styles.status}>{`Clipboard: ${copied}`}</Text>
      <View style={styles.row}>
        <VozuButton
          title="Copy link"
          onPress={async () => setCopied(await clipboard.copy(REFERRAL_LINK))}
        />
      </View>

      <Text style={styles.heading}>Downloads</Text>
      <Text style={styles.status}>{`Download: ${downloaded}`}</Text>
      <View style={styles.row}>
        <VozuButton
          title="Download contract"
          onPress={fetchDocument(
            `${documents}/Zeichnungsschein.pdf`,
            'investments/inv-2001/Zeichnungsschein.pdf',
          )}
        />
      </View>
      <View style={styles.row}>
        <VozuButton
          title="Download missing"
          onPress={fetchDocument(`${documents}/missing.pdf`, 'missing.pdf')}
        />
      </View>
      <View style={styles.row}>
        <VozuButton
          title="Open saved copy"
          enable={saved !== undefined}
          onPress={() => saved && downloads.open(saved)}
        />
      </View>

      <Text style={styles.heading}>Date picker</Text>
      <Text style={styles.status}>{`Birth date: ${birthDate || 'none'}`}</Text>
      <View style={styles.row}>
        <VozuButton title="Pick birth date" onPress={() => setPicking(true)} />
      </View>
      <DatePicker
        visible={picking}
        value={birthDate || BIRTH_DATE_BOUNDS.maximumDate}
        {...BIRTH_DATE_BOUNDS}
        onPick={(date) => {
          // A pick stores the date and closes the picker, whose visibility is controlled from
          // here; dismissing only closes it and leaves the earlier date in place.
          setBirthDate(date);
          setPicking(false);
        }}
        onDismiss={() => setPicking(false)}
        accessibilityLabel="Birth Date"
      />

      <Text style={styles.heading}>IBAN</Text>
      <TextInput
        accessibilityLabel="IBAN"
        value={iban}
        onChangeText={(text) => setIban(groupIBAN(text))}
        autoCapitalize="characters"
        style={styles.input}
      />
      <Text style={styles.status}>
        {`IBAN ${isValidIban(iban) ? 'valid' : 'invalid'}, sent as ${electronicIBAN(iban) || 'nothing'}`}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#e4eaea' },
  content: { padding: 16 },
  heading: { fontSize: 13, color: '#74757d', textTransform: 'uppercase', marginTop: 16 },
  status: { fontSize: 12, color: '#74757d', marginVertical: 6 },
  row: { flexDirection: 'row', marginBottom: 10, minHeight: 44 },
  input: {
    borderWidth: 1,
    borderColor: '#a2a3a8',
    padding: 8,
    fontSize: 16,
    backgroundColor: '#fff',
  },
});
