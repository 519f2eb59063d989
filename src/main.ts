// The game's page: starts the engine in the browser, switches on a simulated platform
// peer when the address asks for one (for example ?peer=vivo&peerVideo=closed), then
// runs the game's start-up.
import { startWebEngine, WebRuntime } from './engine/web/WebRuntime';
import { PlatformAdManager } from './game/AdScript/PlatformAdManager';
import { DomPeerScreen } from './game/AdScript/peers/DomPeerScreen';
import { installSimulatedPeer, readPeerQuery } from './game/AdScript/peers/SimulatedPeers';
import { startGame } from './game/Main';
import { DevLevelStart } from './game/scripts/views/DevLevelStart';
import { GameUtils } from './game/scripts/manager/GameUtils';

const engine = startWebEngine({ canvas: 'gameCanvas' });
const peer = readPeerQuery(engine.host.query);
if (peer) {
  PlatformAdManager.buildPlatform = peer.platform;
  installSimulatedPeer(peer.platform, engine.host, { ...peer.options, screen: new DomPeerScreen() });
}
const main = startGame(engine);
// A handle for the browser tests and for looking around in the console; `openLevel(key)` opens a
// level from the start screen as ?level=KEY does at start-up (levels in no mode list too).
(window as unknown as { __game: unknown }).__game = { engine, main, runtime: WebRuntime.current, GameUtils, openLevel: (key: number) => DevLevelStart.open(key) };
