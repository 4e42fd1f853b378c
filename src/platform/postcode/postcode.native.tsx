import Postcode from '@actbase/react-daum-postcode';

import type { PostcodeSearchProps } from './types';

/** The search service's page in a web view, opening with its animation and its map button. */
export function PostcodeSearch({ onSelected, onError, style }: PostcodeSearchProps) {
  return (
    <Postcode
      style={style as never}
      jsOptions={{ animation: true, hideMapBtn: false }}
      // The service sends the postcode as text, whatever its types say.
      onSelected={(data) => onSelected({ ...data, zonecode: String(data.zonecode) })}
      onError={onError}
    />
  );
}
