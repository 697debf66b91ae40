import type { ReactTestInstance } from 'react-test-renderer';

/** The address a picture draws: the image library's view holds its sources as a list, empty for none. */
export function pictureAddress(picture: ReactTestInstance): string | undefined {
  const sources = picture.props.source as { uri?: string }[] | undefined;
  return sources?.[0]?.uri;
}
