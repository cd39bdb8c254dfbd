import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import RegiaoModal from '../account/RegiaoModal';
import type { Region } from '../account/records';
import { colors } from '../ui/theme';

export interface SlideInfoProps {
  region: string;
  regionList: Region[] | null | undefined;
  onSelect: (region: Region) => void;
  regionsFailed?: boolean;
  retryRegions?: () => void;
}

// The strip naming the region whose offers are shown; a tap opens the region chooser. The name
// changes only when the home screen hands a new one, after the service has moved the member.
export default function SlideInfo({ region, regionList, onSelect, regionsFailed, retryRegions }: SlideInfoProps) {
  const [showRegion, setShowRegion] = useState(false);
  const select = (chosen: Region) => {
    setShowRegion(false);
    onSelect(chosen);
  };
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setShowRegion(true)} style={styles.strip} testID="region-strip">
        <Text style={styles.text}>{`Região: ${region}`}</Text>
      </Pressable>
      <RegiaoModal
        IsVisible={showRegion}
        CloseModal={() => setShowRegion(false)}
        RegionList={Array.isArray(regionList) ? regionList : []}
        SelectRegion={select}
        Failed={regionsFailed}
        Retry={retryRegions}
      />
    </>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    minHeight: 44,
    paddingVertical: 10,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
});
