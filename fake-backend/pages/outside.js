// Shared script of the stand-in outside pages: shows the address's query, posts the page's
// window message to the app when a button with data-message is pressed, and shows the app's replies.
(function () {
  var params = new URLSearchParams(location.search);
  var list = document.getElementById('query');
  if (list) {
    params.forEach(function (value, key) {
      var item = document.createElement('li');
      item.textContent = key + ' = ' + value;
      item.dataset.key = key;
      list.appendChild(item);
    });
  }

  function fill(value) {
    if (typeof value === 'string')
      return value.replace(/\{(\w+)\}/g, function (_m, k) {
        return params.get(k) || '';
      });
    if (value && typeof value === 'object') {
      var out = Array.isArray(value) ? [] : {};
      Object.keys(value).forEach(function (k) {
        out[k] = fill(value[k]);
      });
      return out;
    }
    return value;
  }

  document.querySelectorAll('button[data-message]').forEach(function (button) {
    button.addEventListener('click', function () {
      var message = fill(JSON.parse(button.dataset.message));
      window.parent.postMessage(message, '*');
      var sent = document.getElementById('sent');
      if (sent) sent.textContent = '보냄: ' + message.messageKey;
    });
  });

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var data = event.data;
    if (!data || typeof data !== 'object' || !data.action) return;
    var reply = document.getElementById('reply');
    if (reply)
      reply.textContent =
        '받음: ' + data.action + ' ' + (data.value === null ? 'null' : data.value);
  });
})();
