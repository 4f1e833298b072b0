// What several features tell the grower in the same words.

export const INCOMPLETE_INPUT = 'Inputan belum lengkap';
export const INVALID_INPUT = 'Inputan tidak valid';
export const NO_CONNECTION = 'Tidak ada koneksi internet';
export const TRY_AGAIN = 'Gagal, Coba lagi ...';
