// The camera plugin, with its web module, loads with the first picture or permission asked for.
// It is handed over as its module: the plugin object answers every property, `then` too, so no
// promise may resolve to it.
export const cameraModule = () => import("@capacitor/camera");
