// Files the app uploads (a leave application's picture), kept in the control
// state until a reset and served under /files/ beside the sample files.

/** Keeps an upload at `path` (relative to /files/) with its Base64 content and media type. */
export function keepUpload(state, path, { base64, type }) {
  state.uploads = { ...state.uploads, [path]: { base64, type } };
}

/** The upload kept at `path`, or undefined. */
export function uploadAt(state, path) {
  return state.uploads?.[path];
}
