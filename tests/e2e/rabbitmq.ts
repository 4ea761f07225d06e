export {
  type RabbitCluster,
  type RabbitNode,
  rabbitUnavailable,
  startRabbit,
  startRabbitCluster,
} from '../../scripts/rabbitmq.mjs';
