// Photos of the store profile and certification: each category's crop size, picture
// folder and picker. Most phones take the shell's showChoosePic; one model's shell only
// answers showChoosePicUpload, and the identity-card photos always use that one.
import { shell, type UploadResult } from '../core/android';
import { config } from '../core/config';

export type PhotoCategory = 'logo' | 'head' | 'idcardface' | 'idcardback';

interface PhotoKind {
  width: number;
  height: number;
  /** Under the image server's "upload/". */
  folder: string;
  /** Always showChoosePicUpload, whatever the phone. */
  uploadPicker: boolean;
}

export const PHOTO_KINDS: Record<PhotoCategory, PhotoKind> = {
  logo: { width: 640, height: 480, folder: 'mendian/logo/', uploadPicker: false },
  head: { width: 400, height: 400, folder: 'mendian/', uploadPicker: false },
  idcardface: { width: 640, height: 480, folder: 'idcardface/', uploadPicker: true },
  idcardback: { width: 640, height: 480, folder: 'idcardback/', uploadPicker: true },
};

/** The phone model whose shell takes every photo through showChoosePicUpload. */
const UPLOAD_PICKER_MODEL = 'SM919';

function isCategory(v: unknown): v is PhotoCategory {
  return typeof v === 'string' && Object.prototype.hasOwnProperty.call(PHOTO_KINDS, v);
}

/** Asks the shell for a photo of a category; it crops, uploads and calls getfilename. */
export function pickPhoto(category: PhotoCategory): void {
  const android = shell();
  const k = PHOTO_KINDS[category];
  if (k.uploadPicker || android.getTelCompany() === UPLOAD_PICKER_MODEL) android.showChoosePicUpload(k.width, k.height, category);
  else android.showChoosePic(k.width, k.height, category);
}

/** The picture address of an uploaded file of a category. */
export function photoAddress(category: PhotoCategory, filename: string): string {
  return config.imgurl + 'upload/' + PHOTO_KINDS[category].folder + filename;
}

export interface Uploaded {
  category: PhotoCategory;
  filename: string;
}

/** What getfilename received: a successful upload of a known category, else null. */
export function readUpload(result: unknown): Uploaded | null {
  let r: UploadResult | null = null;
  try {
    r = JSON.parse(String(result)) as UploadResult;
  } catch (e) {
    return null;
  }
  if (!r || r.status !== 'y' || !r.param || !isCategory(r.param.category)) return null;
  const filename = typeof r.param.filename === 'string' ? r.param.filename : '';
  return filename ? { category: r.param.category, filename } : null;
}
