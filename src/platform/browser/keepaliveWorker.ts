// The timers of the MQTT keep-alive, run in a worker: a hidden page's own timers are slowed down
// until the broker would count the connection as dead.
import 'worker-timers-worker';
