import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { getAppWidth } from '@/ui/layout';
import { getPictureSize } from '@/ui/helpers/getPictureSize';

import { guidePictureHeight } from './voteDetailRules';

/** The drawn height of the guide picture shown; 0 until its size is known or when it cannot be had. */
export function useGuideHeight(uri: string) {
  const width = getAppWidth(useWindowDimensions().width);
  const [size, setSize] = useState<{ uri: string; width: number; height: number } | undefined>(undefined);
  useEffect(() => {
    if (!uri) return;
    let alive = true;
    getPictureSize(uri).then(
      (found) => alive && setSize({ uri, ...found }),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [uri]);
  return { width, height: size && size.uri === uri ? guidePictureHeight(size, width) : 0 };
}
