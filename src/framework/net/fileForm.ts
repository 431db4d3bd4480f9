import { Platform } from 'react-native';

export const OCTET_STREAM = 'application/octet-stream';

/** A file picked on the device: its URI and, where the picker knows it, its name. */
export interface PickedFile {
  uri: string;
  fileName?: string | null;
}

/** The picked file could not be read; nothing was sent. */
export class UnreadableFileError extends Error {
  constructor() {
    super('The picked file cannot be read');
    this.name = 'UnreadableFileError';
  }
}

const FALLBACK_NAME = 'image';

function lastSegment(path: string): string {
  return path.split(/[/\\]/).pop() ?? '';
}

function nameFromUri(uri: string): string {
  if (uri.startsWith('data:')) return '';
  const path = uri.replace(/[?#].*$/, '');
  try {
    return decodeURIComponent(lastSegment(path));
  } catch {
    return lastSegment(path);
  }
}

/** The file's base name: the picker's name, else the URI's last segment. */
export function baseName(file: PickedFile): string {
  return (file.fileName && lastSegment(file.fileName)) || nameFromUri(file.uri) || FALLBACK_NAME;
}

async function readBlob(uri: string): Promise<Blob> {
  try {
    const response = await fetch(uri);
    // Local files answer 0 on some platforms; any other status but 2xx means no file.
    if (!response.ok && response.status !== 0) throw new UnreadableFileError();
    return await response.blob();
  } catch {
    throw new UnreadableFileError();
  }
}

/**
 * A multipart form with one field holding the file as application/octet-stream.
 * The file is read first, so an unreadable file fails here, before any request.
 */
export async function fileForm(field: string, file: PickedFile): Promise<FormData> {
  const blob = await readBlob(file.uri);
  const name = baseName(file);
  const form = new FormData();
  if (Platform.OS === 'web') {
    form.append(field, new Blob([blob], { type: OCTET_STREAM }), name);
  } else {
    // React Native's FormData takes no Blob: its networking streams the file from the URI.
    (blob as Blob & { close?: () => void }).close?.();
    form.append(field, { uri: file.uri, name, type: OCTET_STREAM } as unknown as Blob);
  }
  return form;
}
