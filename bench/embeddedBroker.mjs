// The embedded broker of `npm start` in a process of its own, so the load test can read its
// memory and processor time apart from the clients': plain MQTT on a free loopback port.
import { createBroker, listenMqttTcp } from '../server/broker.mjs';

const broker = await createBroker({ user: process.env.BROKER_USER, password: process.env.BROKER_PASSWORD });
const { port } = await listenMqttTcp(broker, 0, '127.0.0.1');
process.send?.({ port });
