/*
 * Reads a CSV file through the platform's file access and draws its rows as a table. The reading
 * component keeps the result together with the path it came from, shows a spinner until a result
 * for the present path exists, and then shows either the table or the not-supported screen. The
 * table takes plain rows and does no reading, so it also serves rows that come from elsewhere.
 */
import { Typography } from '@orvane/nimbo-design';
import { fileAccess } from '@orvane/platform';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { csvRows } from './csvRows';
import { FileNotSupportedScreen } from './FileNotSupportedScreen';
import { PDFLoadingIndicator } from './Loading';

export type CSVViewProps = { filePath: string; testID?: string };

type Contents = { path: string } & ({ rows: string[][] } | { failed: true });

export function CSVView({ filePath, testID }: CSVViewProps) {
  const [read, setRead] = useState<Contents | undefined>(undefined);

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it, so a slow read of an earlier path
    // cannot overwrite a newer result.
    let current = true;
    fileAccess()
      .readText(filePath)
      .then(
        (text) => current && setRead({ path: filePath, rows: csvRows(text) }),
        () => current && setRead({ path: filePath, failed: true }),
      );
    return () => {
      current = false;
    };
  }, [filePath]);

  // After filePath goes from a.csv to b.csv, the state still holds a.csv for a while; the mismatch
  // gives the spinner, not the old rows.
  const contents = read?.path === filePath ? read : undefined;
  if (contents === undefined) return <PDFLoadingIndicator />;
  if ('failed' in contents) return <FileNotSupportedScreen />;
  return <CSVTable rows={contents.rows} testID={testID} />;
}

/** CSV rows as a table that scrolls both ways, the first row as its heading. */
export function CSVTable({ rows, testID }: { rows: readonly string[][]; testID?: string }) {
  return (
    <ScrollView style={styles.fill} testID={testID}>
      <ScrollView horizontal>
        <View>
          {rows.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row}>
              {row.map((cell, cellIndex) => (
                <View key={cellIndex} style={styles.cell}>
                  <Typography variant={rowIndex === 0 ? 'label' : 'body'}>{cell}</Typography>
                </View>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  cell: { width: 140, paddingHorizontal: 8, paddingVertical: 6 },
});
