import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { PullToRefresh } from '@/platform/PullToRefresh';
import { classStyle, SharedStyles } from '@/ui/theme';

interface TimelineProps<Entry> {
  /** Scrolls with the entries. */
  header: ReactElement;
  entries?: readonly Entry[];
  renderEntry: (entry: Entry) => ReactNode;
  dotColor: (entry: Entry) => string;
  /** Beside the middle of each entry, not beside its first line. */
  centredDots?: boolean;
  onRefresh?: () => void;
}

/** A page of entries along a line, with a dot for each. */
export function Timeline<Entry>({ header, entries = [], ...props }: TimelineProps<Entry>) {
  return (
    <FlatList
      data={entries}
      keyExtractor={(_entry, index) => String(index)}
      refreshControl={<PullToRefresh onRefresh={props.onRefresh} />}
      ListHeaderComponent={header}
      renderItem={({ item }) => (
        <View style={classStyle`flex-row px-5`}>
          <View style={classStyle`items-center py-3.5 ${props.centredDots && 'justify-center'}`}>
            <View style={styles.line} />
            <View style={[styles.dot, { backgroundColor: props.dotColor(item) }]} />
          </View>
          <View style={classStyle`flex-1 ml-4 py-3`}>{props.renderEntry(item)}</View>
        </View>
      )}
    />
  );
}

/** The grey strip over the timeline of a screen without a top bar. */
export function HeadingStrip({ title }: { title: string }) {
  return (
    <View style={[SharedStyles.headerDefault, classStyle`border-b border-[#eee]`]}>
      <Text role="heading" style={SharedStyles.txtBold}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', top: 0, bottom: 0, left: 6, width: 2, backgroundColor: '#f3f4f6' },
  dot: { width: 14, height: 14, borderRadius: 7 },
});
