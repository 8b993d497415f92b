/** `npm run build`'s second half: the host bundled ahead of time into dist-host/. */
import { buildRepositoryHost } from "../host/host_build.ts";

await buildRepositoryHost();
