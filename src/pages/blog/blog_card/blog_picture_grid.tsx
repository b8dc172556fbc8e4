// The picture grid of a post, shared by the card and the detail page.
import { Pressable, StyleSheet, View } from 'react-native';

import { imgToList } from '../../../utils/common_utils';
import { ImageNetWorkCached } from '../../../zv_Ui/image_network_cached';

export interface GridLayout {
  pictures: string[];
  columns: number;
  /** Width to height of a cell. */
  ratio: number;
}

/** One or two pictures fill the width in wide cells; three or more sit in rows of three squares. */
export function pictureGrid(images: string): GridLayout {
  // An empty text or a stray comma must not give an empty cell.
  const pictures = imgToList(images).filter((p) => p.trim() !== '');
  if (pictures.length < 3) return { pictures, columns: Math.max(pictures.length, 1), ratio: 1.7 };
  return { pictures, columns: 3, ratio: 1 };
}

export function BlogPictureGrid({ images, onTap }: { images: string; onTap: (pictures: string[], index: number) => void }) {
  const { pictures, columns, ratio } = pictureGrid(images);
  if (pictures.length === 0) return null;
  return (
    <View style={styles.grid} testID="blog-picture-grid">
      {pictures.map((url, i) => (
        <Pressable
          key={`${url}-${i}`}
          style={[styles.cell, { width: `${100 / columns}%`, aspectRatio: ratio }]}
          onPress={() => onTap(pictures, i)}
          testID={`blog-picture-${i}`}
        >
          <ImageNetWorkCached url={url} height="100%" fit="cover" radius={4} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -3 },
  cell: { padding: 3 },
});
