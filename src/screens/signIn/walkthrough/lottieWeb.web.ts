import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The web player fetches its WASM from a CDN unless told otherwise; the app
// serves its own copy (public/dotlottie-player.wasm) so it works offline and
// always matches the installed player.
setWasmUrl('/dotlottie-player.wasm');
